import { mayRun } from '@/data/data-owner';
import { database } from '@/data/database/database';
import { syncDatabase, useSyncStore } from '@/data/sync';
import { loggers } from '@/foundation/logging';

/**
 * The start of every sync of the app's database: none while one runs, and none while the
 * data-owner gate holds, which leaves the store (and so the icons) as they are.
 * The status is read at the call, not at render, so a run started elsewhere is seen.
 * The run keeps the token it began with: a sign-in that follows while it runs gets none of
 * its requests.
 */
export async function syncNow(): Promise<void> {
  if (useSyncStore.getState().status === 'syncing') {
    loggers.sync.debug('Sync already in progress, skipping...');
    return;
  }
  if (!mayRun()) {
    loggers.sync.debug("Sync held until the local data is the signed-in user's");
    return;
  }
  await syncDatabase(database);
}
