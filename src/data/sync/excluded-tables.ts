import type { Database } from '@nozbe/watermelondb';

import { TABLES } from '@/data/database/table-names';

import type { SyncChangeSet } from './wire-types';

/** Local-only tables: the photo upload queue never leaves the device, nor is it pulled. */
export const EXCLUDED_TABLES: readonly string[] = [TABLES.MEDIA];

/** The database's tables that the sync pulls and pushes, in schema order. */
export function syncedTables(database: Database): string[] {
  return Object.keys(database.schema.tables).filter((table) => !EXCLUDED_TABLES.includes(table));
}

/**
 * A shallow copy of the change set without the excluded tables, the others in their order.
 * The database later compares the pushed records with its own, so they are not copied or touched.
 */
export function filterExcludedTables(changes: SyncChangeSet): SyncChangeSet {
  return Object.fromEntries(Object.entries(changes).filter(([table]) => !EXCLUDED_TABLES.includes(table)));
}
