import { tableSchema, type ColumnSchema, type TableSchema } from '@nozbe/watermelondb';

// The database sets both on create (and updated_at on each update) because the record
// classes declare createdAt and updatedAt; the app never assigns them.
const TIMESTAMP_COLUMNS: ColumnSchema[] = [
  { name: 'created_at', type: 'number' },
  { name: 'updated_at', type: 'number' },
];

/** A table with the given columns followed by the two timestamps every table ends with. */
export function defineTable(name: string, columns: ColumnSchema[]): TableSchema {
  return tableSchema({ name, columns: [...columns, ...TIMESTAMP_COLUMNS] });
}
