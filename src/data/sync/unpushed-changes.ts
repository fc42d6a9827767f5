import { Q, type Database } from '@nozbe/watermelondb';

import { syncedTables } from './excluded-tables';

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
