import { useEffect } from 'react';

type HistoryEntry = { state: unknown; pathname: string; url: string };

const here = (): HistoryEntry => ({
  state: window.history.state,
  pathname: window.location.pathname,
  url: window.location.pathname + window.location.search + window.location.hash,
});

/**
 * The browser's back never reaches the navigator's removal events: the router resets its
 * state to the earlier entry's. So while the guard blocks, a history move away from the
 * screen's entry is stopped before the router sees it, and the screen's entry is put back.
 */
export function useBrowserBackGuard(armed: boolean, blocks: () => boolean, onBlocked: () => void): void {
  useEffect(() => {
    if (!armed) return;
    // Armed by a press on this screen, so the browser shows this screen's entry now.
    let entry = here();
    const onPopState = (event: PopStateEvent) => {
      if (window.location.pathname === entry.pathname) {
        // Back onto this screen from one opened above it.
        entry = here();
        return;
      }
      if (!blocks()) return;
      // Capturing listeners on the window run before the router's own.
      event.stopImmediatePropagation();
      window.history.pushState(entry.state, '', entry.url);
      onBlocked();
    };
    window.addEventListener('popstate', onPopState, { capture: true });
    return () => window.removeEventListener('popstate', onPopState, { capture: true });
  }, [armed, blocks, onBlocked]);
}
