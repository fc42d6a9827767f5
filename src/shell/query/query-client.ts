import { QueryClient } from '@tanstack/react-query';

import { onUnauthorized } from '@/foundation/api';

const SEVEN_DAYS_MS = 604800000;
const ONE_DAY_MS = 86400000;

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { networkMode: 'offlineFirst', gcTime: SEVEN_DAYS_MS, staleTime: ONE_DAY_MS },
  },
});

/**
 * Forgets every cached answer at the end of a sign-in. Emptying the stores is not enough: the
 * persister writes the cache in memory, the last user's "/me" with it, back at its next update.
 */
export function clearQueryCache(): void {
  queryClient.getQueryCache().clear();
}

onUnauthorized(clearQueryCache);
