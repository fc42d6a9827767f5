import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/**
 * Back to the screen that opened this one; opened by its path alone (a link, a reload), to
 * `fallback`, the screen that would have opened it.
 */
export function useGoBack(fallback: Href): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  }, [router, fallback]);
}
