import { Q, type Database, type Model } from '@nozbe/watermelondb';
import { map, type Observable } from '@nozbe/watermelondb/utils/rx';

/**
 * One record, again after each change of any of its columns; null while no such record is
 * stored. A query rather than a find: a missing record gives null instead of failing the stream.
 */
export function observeRecordOrNull<T extends Model>(database: Database, table: string, id: string): Observable<T | null> {
  const columns = database.schema.tables[table].columnArray.map((column) => column.name);
  return database
    .get<T>(table)
    .query(Q.where('id', id))
    .observeWithColumns(columns)
    .pipe(map(([record]) => record ?? null));
}
