/*
 * Offers the user store's reset as a module-level function, so callbacks that depend on it stay
 * the same between renders.
 */
import { useUserStore } from './user-store';

async function handleResetStore(): Promise<void> {
  useUserStore.getState().reset();
}

export function useResetStores() {
  return { handleResetStore };
}
