import { Q, type Database } from '@nozbe/watermelondb';

import { loggers } from '@/foundation/logging';

import { syncedTables } from './excluded-tables';
import { useSyncStore } from './sync-store';

const CHANGED_HERE = Q.where('_status', Q.oneOf(['created', 'updated']));

/**
 * Whether the pushed tables hold a record created, changed or deleted on this device and not
 * pushed yet. The upload queue's rows change with every attempt and never leave the device:
 * they do not count.
 */
export function hasUnpushedChanges(database: Database): Promise<boolean> {
  return database.read(async () => {
    const counts = await Promise.all(
      syncedTables(database).map(async (table) => {
        const [changed, deleted] = await Promise.all([
          database.get(table).query(CHANGED_HERE).fetchCount(),
          database.adapter.getDeletedRecords(table),
        ]);
        return changed + deleted.length;
      }),
    );
    return counts.some((count) => count > 0);
  });
}

/** Stores whether the database holds changes not yet pushed; a failure keeps the old answer. */
export async function checkPendingChanges(database: Database): Promise<void> {
  try {
    useSyncStore.getState().setHasPendingChanges(await hasUnpushedChanges(database));
  } catch (error) {
    loggers.sync.error('Failed to check pending changes', { error });
  }
}
