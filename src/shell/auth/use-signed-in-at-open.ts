import { useState } from 'react';

import { authStorage } from '@/foundation/storage';

import { useUserStore } from './user-store';

/**
 * Whether a user was signed in (a user record and a token stored) when the calling screen
 * opened; read from the stores themselves, so a sign-out just before is already seen.
 */
export function useSignedInAtOpen(): boolean {
  const [signedIn] = useState(() => useUserStore.getState().user !== null && authStorage.getToken() !== null);
  return signedIn;
}
