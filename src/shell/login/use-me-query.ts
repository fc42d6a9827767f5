import { useQuery } from '@tanstack/react-query';

import { fetchMeApi } from './login-api';

const SEVEN_DAYS_MS = 604800000;

export const ME_QUERY_KEY = ['auth', 'me'] as const;

/** The signed-in user from "/me"; one try only, as a failure leaves the stored user as it is. */
export function useMeQuery({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({ queryKey: ME_QUERY_KEY, queryFn: fetchMeApi, staleTime: SEVEN_DAYS_MS, retry: false, enabled });
}
