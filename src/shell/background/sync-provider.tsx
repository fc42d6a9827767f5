import NetInfo from '@react-native-community/netinfo';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useRunGate } from '@/data/data-owner';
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
  /** Whether a session is on (a token is stored); the triggers run only while it is true. */
  isAuthenticated: boolean;
  children: ReactNode;
};

/**
 * Requests a sync at each sign-in once the run gate opens, on return to the foreground, on
 * reconnection and periodically while active, all through the one debounced request; keeps
 * the pending-changes flag current while the gate is open. A request the gate holds asks it
 * to try again what it waits on (the user's record, a failed owner check).
 */
export function SyncProvider({ isAuthenticated, children }: SyncProviderProps) {
  const { syncNow } = useSyncDatabase();
  const gateOpen = useRunGate((gate) => gate.open);
  const isCleared = isAuthenticated && gateOpen;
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

  // Runs again only when the gate opens or closes (`sync` keeps its identity), so each
  // sign-in requests one sync once its database is the user's, and staying signed in
  // requests no other. Until then the database may hold another user's changes.
  useEffect(() => {
    if (!isCleared) return undefined;
    sync();
    return watchPendingChanges(database);
  }, [isCleared, sync]);

  useEffect(() => {
    if (!isAuthenticated) return undefined;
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
      foreground.remove();
      stopReconnect();
      clearInterval(period);
    };
  }, [isAuthenticated, sync]);

  return children;
}
