import { Q, type Model } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import { database } from '@/data/database/database';

/** Rows loaded per table: the big master-data tables are never read whole. */
export const VIEWER_ROWS_LOADED = 20;

// Every column, so a shown row is drawn again when any of its values changes.
const columnsOf = (table: string) => database.schema.tables[table].columnArray.map((column) => column.name);

/** The first rows the database gives, with no condition and no sort, live. */
export function observeFirstRows<T extends Model>(table: string): Observable<T[]> {
  return database.get<T>(table).query(Q.take(VIEWER_ROWS_LOADED)).observeWithColumns(columnsOf(table));
}

/** The number of all rows of the table, live and unthrottled. */
export function observeRowCount(table: string): Observable<number> {
  return database.get(table).query().observeCount(false);
}
