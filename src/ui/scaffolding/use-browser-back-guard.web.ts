import { useEffect } from 'react';

// The Navigation API's view of the session history (Chromium, recent Firefox and Safari).
type NavigateEvent = Event & {
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  destination: { index: number };
};
type SessionNavigation = EventTarget & { currentEntry: { index: number } | null };

const sessionNavigation = () => (window as Window & { navigation?: SessionNavigation }).navigation;

/**
 * The browser's back never reaches the navigator's removal events: the router resets its
 * state to the earlier entry's once the history has moved. So while the guard blocks, a move
 * to an entry before the screen's own is cancelled before it happens. A browser without the
 * Navigation API, or one that refuses the cancel, goes back unasked.
 */
export function useBrowserBackGuard(armed: boolean, blocks: () => boolean, onBlocked: () => void): void {
  useEffect(() => {
    const navigation = sessionNavigation();
    // Armed by a press on this screen, so the current entry is this screen's.
    const own = navigation?.currentEntry?.index;
    if (!armed || !navigation || own === undefined) return;
    const onNavigate = (event: Event) => {
      const { navigationType, destination, cancelable } = event as NavigateEvent;
      if (navigationType !== 'traverse' || destination.index >= own || !cancelable || !blocks()) return;
      event.preventDefault();
      onBlocked();
    };
    navigation.addEventListener('navigate', onNavigate);
    return () => navigation.removeEventListener('navigate', onNavigate);
  }, [armed, blocks, onBlocked]);
}
