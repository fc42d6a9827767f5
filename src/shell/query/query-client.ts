import { QueryClient } from '@tanstack/react-query';

const SEVEN_DAYS_MS = 604800000;
const ONE_DAY_MS = 86400000;

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { networkMode: 'offlineFirst', gcTime: SEVEN_DAYS_MS, staleTime: ONE_DAY_MS },
  },
});
