// One synchronisation run on WatermelonDB's synchronize(): pull, apply, push.
//
// Invariants, each with a test in sync-database.test.ts:
// - One run at a time: the store's status is tested and set before the first await, so a
//   call made while a run is under way returns at once.
// - A failed push leaves the pulled changes applied and the last-pulled time moved on, and
//   every local change unsynced and flagged as pending: the next run pushes them again.
// - The upload queue table `media` is never pushed, and nothing of a pull reaches it or any
//   table the local schema lacks.
// - A run never throws: its outcome reaches the app only through the sync store.
// - A run belongs to the sign-in it began in: pull and push carry the token of its start, so
//   a sign-out and another sign-in while it runs never send one user's changes as another's
//   (sync-now.test.ts).
// A run over SYNC_TIMEOUT_MS is abandoned, not stopped (sync-timeout.test.ts): its procedure
// goes on without touching the store. Should a new run overlap it, the database fails the one
// that commits its pull second, since the last-pulled time changed under it.
import type { Database } from '@nozbe/watermelondb';
import { synchronize } from '@nozbe/watermelondb/sync';

import { loggers } from '@/foundation/logging';
import { authStorage } from '@/foundation/storage';

import { syncedTables } from './excluded-tables';
import { pullChanges } from './pull-changes';
import { toApplicablePull } from './pull-response';
import { pushChanges } from './push-changes';
import { SYNC_CONFIG } from './sync-config';
import { syncErrorText } from './sync-error-text';
import { useSyncStore } from './sync-store';
import { withSyncTimeout } from './sync-timeout';
import { checkPendingChanges, hasUnpushedChanges } from './unpushed-changes';

function runProcedure(database: Database, token: string | null): Promise<void> {
  const tables = syncedTables(database);
  return synchronize({
    database,
    pullChanges: async (args) => toApplicablePull(await pullChanges(args, token), tables),
    pushChanges: (args) => pushChanges(args, token),
    migrationsEnabledAtVersion: SYNC_CONFIG.MIGRATIONS_ENABLED_AT_VERSION,
  });
}

/** Runs one synchronisation of the database unless one is running; resolves, never rejects. */
export async function syncDatabase(database: Database): Promise<void> {
  const store = useSyncStore.getState();
  if (store.status === 'syncing') return;
  store.startSync();

  const startedAt = Date.now();
  loggers.sync.info('Starting database sync...');
  try {
    await withSyncTimeout(runProcedure(database, authStorage.getToken()));
    // The device's clock, not the server's timestamp: staleness is judged on this device.
    store.syncSuccess(Date.now());
    store.setHasPendingChanges(await hasUnpushedChanges(database));
    loggers.sync.info('Sync completed successfully', { duration: Date.now() - startedAt });
  } catch (error) {
    loggers.sync.error('Sync failed', { duration: Date.now() - startedAt, error });
    store.syncError(syncErrorText(error));
    // Only runs and the sign-in check set the flag, so after a failed push it could still say
    // "nothing pending" over unpushed changes, and the header would show no sync as needed.
    await checkPendingChanges(database);
  }
}
