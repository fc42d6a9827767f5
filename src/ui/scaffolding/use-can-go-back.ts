import { useNavigationContainerRef, useRouter } from 'expo-router';
import { useCallback, useSyncExternalStore } from 'react';

/** Whether the router can go back, renewed on every change of the navigation state. */
export function useCanGoBack(): boolean {
  const router = useRouter();
  const container = useNavigationContainerRef();
  const subscribe = useCallback(
    (onChange: () => void) => container.addListener('state', onChange),
    [container],
  );
  return useSyncExternalStore(subscribe, router.canGoBack, router.canGoBack);
}
