import { router } from 'expo-router';

import { loggers } from '@/foundation/logging';
import { clearStorage } from '@/foundation/storage';

type UnauthorizedListener = () => void;

const listeners = new Set<UnauthorizedListener>();

/** Lets the app shell reset its in-memory sign-in state when any request gets a 401. */
export function onUnauthorized(listener: UnauthorizedListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Ends the sign-in on this device: stores emptied, listeners told, login screen shown. */
export async function endSignIn(): Promise<void> {
  await clearStorage();
  for (const listener of listeners) {
    // One faulty listener must neither stop the others nor replace the 401 failure.
    try {
      listener();
    } catch (error) {
      loggers.api.error('Unauthorized listener failed', { error });
    }
  }
  try {
    router.replace('/(auth)/login');
  } catch (error) {
    // Navigation may not be mounted yet (a 401 during start-up); the stores are empty regardless.
    loggers.api.warn('Could not open the login screen', { error });
  }
}
