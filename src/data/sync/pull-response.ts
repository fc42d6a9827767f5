import { loggers } from '@/foundation/logging';

import type { SyncChangeSet, SyncPullResponse } from './wire-types';

const CHANGE_LISTS = ['created', 'updated', 'deleted'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function invalid(reason: string): Error {
  return new Error(`Invalid sync pull answer: ${reason}`);
}

/**
 * What of a pull answer may reach the local database: `changes` and `timestamp` only, their
 * shape checked, and the changes of tables outside `syncedTables` (the upload queue, tables
 * this schema lacks) dropped with a warning. Any other field would steer the database's apply
 * step (a "replacement" strategy destroys unpushed local edits). The database itself checks
 * that `timestamp` is above 0 and each record's fields.
 */
export function toApplicablePull(answer: unknown, syncedTables: readonly string[]): SyncPullResponse {
  if (!isRecord(answer)) throw invalid('not an object');
  const { changes, timestamp } = answer;
  if (!isRecord(changes)) throw invalid('"changes" is not an object');
  if (typeof timestamp !== 'number') throw invalid('"timestamp" is not a number');

  const kept: SyncChangeSet = {};
  const dropped: string[] = [];
  for (const [table, tableChanges] of Object.entries(changes)) {
    if (!syncedTables.includes(table)) {
      dropped.push(table);
      continue;
    }
    if (!isRecord(tableChanges) || CHANGE_LISTS.some((list) => !Array.isArray(tableChanges[list]))) {
      throw invalid(`"changes.${table}" does not hold created, updated and deleted lists`);
    }
    kept[table] = tableChanges as SyncChangeSet[string];
  }
  if (dropped.length > 0) loggers.sync.warn('Pulled changes of unsynced tables dropped', { tables: dropped });
  return { changes: kept, timestamp };
}
