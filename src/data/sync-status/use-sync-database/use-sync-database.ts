import { SYNC_CONFIG, useSyncStore, type SyncStatus } from '@/data/sync';
import { useDebouncedCallback } from '@/foundation/debounce';

import { syncNow } from '../sync-now';

export type SyncDatabase = {
  /** Runs a sync now unless one runs or the data-owner gate holds; the same function for the component's life. */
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
