import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/** Goes back, or to `fallback` when the screen was opened by its address with nothing behind it. */
export function useLeaveTask(fallback: Href): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  }, [router, fallback]);
}
