import { Database, type DirtyRaw, type Model } from '@nozbe/watermelondb';

import { createAdapter } from '@/data/database/adapter';

import { modelClasses } from './models';

/** A database of its own for one test: in memory under Jest. */
export function createTestDatabase(): Database {
  return new Database({ adapter: createAdapter(), modelClasses });
}

/**
 * Stores rows as given, the way a pull does: ids, _status and any column values pass
 * through, and the app's setters are bypassed.
 */
export async function insertRows<T extends Model>(
  database: Database,
  table: string,
  rows: DirtyRaw[],
): Promise<T[]> {
  const collection = database.get<T>(table);
  return database.write(async () => {
    const records = rows.map((row) => collection.prepareCreateFromDirtyRaw(row));
    await database.batch(records);
    return records;
  });
}
