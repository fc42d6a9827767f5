import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useActiveVisit } from '@/shell/active-visit';

/** While a visit is open at another store, that store's screen takes this one's place. */
export function useOpenVisitRedirect(storeId: string): void {
  const router = useRouter();
  const openStoreId = useActiveVisit().activeVisit?.storeId;

  useEffect(() => {
    if (openStoreId !== undefined && openStoreId !== storeId) {
      router.replace({ pathname: '/stores/[id]', params: { id: openStoreId } });
    }
  }, [openStoreId, storeId, router]);
}
