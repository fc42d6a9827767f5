import { Database, Q, type DirtyRaw, type Model } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import { createAdapter } from '@/data/database/adapter';

import { modelClasses } from '../models';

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

/** The row as SQLite holds it, also when it is marked deleted and hidden from queries. */
export async function storedRow(
  database: Database,
  table: string,
  id: string,
): Promise<Record<string, unknown> | undefined> {
  const rows = await database
    .get(table)
    .query(Q.unsafeSqlQuery(`select * from "${table}" where id = ?`, [id]))
    .unsafeFetchRaw();
  return rows[0];
}

/**
 * Collects every value an observable gives. The database notifies observers after its
 * asynchronous round trips, so `until(n)` waits for the n-th value.
 */
export function collect<T>(observable: Observable<T>) {
  const values: T[] = [];
  const subscription = observable.subscribe((value) => values.push(value));
  return {
    values,
    async until(count: number): Promise<T[]> {
      for (let waited = 0; values.length < count && waited < 2000; waited += 5) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      if (values.length < count) throw new Error(`got ${values.length} of ${count} values`);
      return values;
    },
    stop: () => subscription.unsubscribe(),
  };
}
