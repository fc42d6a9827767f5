import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { apiPost } from '@/foundation/api';
import { clearStorage } from '@/foundation/storage';

import { clearQueryCache } from '../query';
import { useResetStores } from './use-reset-stores';

/** Sign-out; the local database and the upload queue stay as they are. */
export function useHandleLogout() {
  const router = useRouter();
  const { handleResetStore } = useResetStores();

  const handleLogout = useCallback(async () => {
    try {
      await apiPost('/logout', {});
    } catch {
      // Offline or refused, the sign-out on this device goes on.
    }
    await clearStorage();
    clearQueryCache();
    await handleResetStore();
    router.replace('/(auth)/login');
  }, [router, handleResetStore]);

  return { handleLogout };
}
