import NetInfo from '@react-native-community/netinfo';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { database } from '@/data/database/database';
import { SYNC_CONFIG } from '@/data/sync';
import { useSyncDatabase } from '@/data/sync-status/use-sync-database';
import { useDebouncedCallback } from '@/foundation/debounce';
import { loggers } from '@/foundation/logging';
import { authStorage } from '@/foundation/storage';

import { watchPendingChanges } from './pending-changes';

const log = loggers.sync;

const AWAY_STATES: readonly AppStateStatus[] = ['inactive', 'background'];

export type SyncProviderProps = {
  /** Whether a user is signed in; the triggers run only while it is true. */
  isAuthenticated: boolean;
  children: ReactNode;
};

/**
 * Requests a sync at each sign-in, on return to the foreground, on reconnection and
 * periodically while active, all through the one debounced request; keeps the pending-changes
 * flag current while signed in.
 */
export function SyncProvider({ isAuthenticated, children }: SyncProviderProps) {
  const { syncNow } = useSyncDatabase();
  const signedIn = useRef(isAuthenticated);
  useLayoutEffect(() => {
    signedIn.current = isAuthenticated;
  });
  // The sign-in state is read when the request fires, not when it is made: a request made
  // just before sign-out would go without a token, and its 401 would end a sign-in again.
  // The token goes first at sign-out, before the new state reaches this provider.
  const sync = useDebouncedCallback(() => {
    if (!signedIn.current || authStorage.getToken() === null) {
      log.debug('Signed out, requested sync dropped');
      return;
    }
    void syncNow();
  }, SYNC_CONFIG.SYNC_DEBOUNCE_MS);
  // These survive sign-outs: only a new mount starts them afresh.
  const previousAppState = useRef(AppState.currentState);
  const wasOffline = useRef(false);

  // Runs again only when the sign-in state changes (`sync` keeps its identity), so each
  // sign-in requests one sync, and staying signed in (also after a 401) requests no other.
  useEffect(() => {
    if (!isAuthenticated) return undefined;
    const stopWatching = watchPendingChanges(database);
    sync();

    const foreground = AppState.addEventListener('change', (next) => {
      if (AWAY_STATES.includes(previousAppState.current) && next === 'active') {
        log.debug('App came to foreground, triggering sync...');
        sync();
      }
      previousAppState.current = next;
    });

    const stopReconnect = NetInfo.addEventListener(({ isConnected }) => {
      const offline = isConnected !== true;
      if (wasOffline.current && !offline) {
        log.debug('Network reconnected, triggering sync...');
        sync();
      }
      wasOffline.current = offline;
    });

    const period = setInterval(() => {
      if (AppState.currentState !== 'active') return;
      log.debug('Periodic sync triggered');
      sync();
    }, SYNC_CONFIG.SYNC_INTERVAL_MS);

    return () => {
      stopWatching();
      foreground.remove();
      stopReconnect();
      clearInterval(period);
    };
  }, [isAuthenticated, sync]);

  return children;
}
