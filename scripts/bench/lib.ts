import { Database } from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import type BetterSqlite from 'better-sqlite3';

import { migrations } from '@/data/database/migrations';
import { modelClasses } from '@/data/database/models';
import { schema } from '@/data/database/schema';

// What the benches share: the app's database on a file, raw tables of the same shape, timing
// and printing.

export function elapsedMs(start: bigint): number {
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** The app's schema and record classes on the Node SQLite adapter, in the file at `path`. */
export function openFileDatabase(path: string): Database {
  return new Database({
    adapter: new SQLiteAdapter({ dbName: path, schema, migrations, jsi: false }),
    modelClasses,
  });
}

/** The schema's table with plain SQL, as the adapter makes it: bookkeeping columns and indexes. */
export function createRawTable(db: BetterSqlite.Database, table: string): void {
  const columns = schema.tables[table].columnArray;
  const quoted = columns.map(({ name }) => `"${name}"`);
  db.exec(
    `create table "${table}" ("id" primary key, "_changed", "_status", ${quoted.join(', ')});` +
      `create index "${table}__status" on "${table}" ("_status");` +
      columns
        .filter(({ isIndexed }) => isIndexed)
        .map(({ name }) => `create index "${table}_${name}" on "${table}" ("${name}");`)
        .join(''),
  );
}

export function formatTable(lines: string[][]): string {
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const pad = (cell: string, column: number) =>
    column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]);
  return lines.map((line) => line.map(pad).join('  ')).join('\n');
}
