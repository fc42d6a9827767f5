import { apiGet } from '@/foundation/api';
import { loggers } from '@/foundation/logging';
import { authStorage } from '@/foundation/storage';

import type { User } from './user';
import { useUserStore } from './user-store';

let running: Promise<void> | null = null;

/**
 * Asks "/me" for the signed-in user and stores the answer; one request at a time. Offline or
 * failing, the stored user stays (a 401 has already been handled by the HTTP client). An answer
 * that comes once the token has changed is another sign-in's, and is dropped.
 */
export function refreshSignedInUser(): Promise<void> {
  running ??= (async () => {
    const token = authStorage.getToken();
    try {
      const user = await apiGet<User>('/me');
      if (authStorage.getToken() === token) useUserStore.getState().setUser(user);
    } catch (error) {
      loggers.api.warn('Could not refresh the signed-in user', { error });
    } finally {
      running = null;
    }
  })();
  return running;
}
