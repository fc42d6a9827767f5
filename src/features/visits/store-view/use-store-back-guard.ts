import { useRouter } from 'expo-router';

import { useActiveVisit } from '@/shell/active-visit';

/**
 * Back from the store screen: refused while checked in here (the caller explains why),
 * else to the previous screen, or to the store list when there is none.
 */
export function useStoreBackGuard(storeId: string, onRefused: () => void): () => void {
  const router = useRouter();
  const { activeVisit, isCheckedIn } = useActiveVisit();

  return () => {
    if (isCheckedIn && activeVisit?.storeId === storeId) onRefused();
    else if (router.canGoBack()) router.back();
    else router.replace('/stores');
  };
}
