import { database } from '@/data/database/database';
import { SYNC_CONFIG, syncDatabase, useSyncStore, type SyncStatus } from '@/data/sync';
import { useDebouncedCallback } from '@/foundation/debounce';
import { loggers } from '@/foundation/logging';

export type SyncDatabase = {
  /** Runs a sync now unless one is running; the same function for the component's life. */
  syncNow: () => Promise<void>;
  /** `syncNow` once calls have paused for SYNC_DEBOUNCE_MS. */
  sync: () => void;
  status: SyncStatus;
  lastSyncedAt: number | null;
  lastSyncError: string | null;
  isSyncing: boolean;
  /** As of this render: no timer renews it. */
  needsSync: boolean;
};

// The status is read at the call, not at render, so a run started elsewhere is seen.
async function syncNow(): Promise<void> {
  if (useSyncStore.getState().status === 'syncing') {
    loggers.sync.debug('Sync already in progress, skipping...');
    return;
  }
  await syncDatabase(database);
}

function isSyncNeeded(hasPendingChanges: boolean, lastSyncedAt: number | null, now: number): boolean {
  return hasPendingChanges || !lastSyncedAt || now - lastSyncedAt > SYNC_CONFIG.STALE_SYNC_THRESHOLD_MS;
}

export function useSyncDatabase(): SyncDatabase {
  const status = useSyncStore((state) => state.status);
  const lastSyncedAt = useSyncStore((state) => state.lastSyncedAt);
  const lastSyncError = useSyncStore((state) => state.lastSyncError);
  const hasPendingChanges = useSyncStore((state) => state.hasPendingChanges);
  const sync = useDebouncedCallback(syncNow, SYNC_CONFIG.SYNC_DEBOUNCE_MS);

  return {
    syncNow,
    sync,
    status,
    lastSyncedAt,
    lastSyncError,
    isSyncing: status === 'syncing',
    // The clock of this render on purpose: the user's next render renews it, no timer does.
    // eslint-disable-next-line react-hooks/purity
    needsSync: isSyncNeeded(hasPendingChanges, lastSyncedAt, Date.now()),
  };
}
