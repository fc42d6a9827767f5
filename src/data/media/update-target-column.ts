import type { Collection, Model } from '@nozbe/watermelondb';

import { database } from '@/data/database/database';
import { loggers } from '@/foundation/logging';

import { parsePath, RefusedPathError } from './column-path';
import { parseOrInitialize, setDeepValue } from './set-deep-value';

const log = loggers.mediaCapture;

/**
 * Writes `value` at the column path `columnName` of one record, by one update of it. Runs
 * inside the caller's write transaction. A write that does not fit what the column holds
 * fails with RefusedPathError and leaves the record as it was.
 */
export async function updateTargetColumn(
  tableName: string,
  recordId: string,
  columnName: string,
  value: string,
): Promise<void> {
  const path = parsePath(columnName);
  const { rootColumn, segments } = path;
  log.debug('updateTargetColumn called', {
    tableName,
    recordId,
    columnName,
    rootColumn,
    segmentsCount: segments.length,
    value,
  });
  const collection = textColumnCollection(tableName, rootColumn, columnName);
  const record = await collection.find(recordId);

  if (segments.length === 0) {
    await record.update((changed) => changed._setRaw(rootColumn, value));
    log.debug('Simple column updated', { tableName, recordId, rootColumn, value });
    return;
  }

  const existing = record._getRaw(rootColumn) as string | null;
  log.debug('Updating nested column', {
    tableName,
    recordId,
    rootColumn,
    columnName,
    existingDataType: typeof existing,
    existingDataIsNull: existing === null,
  });
  // Built before the update: a failing step must not leave a half-prepared record behind.
  const container = parseOrInitialize(existing, segments[0], columnName);
  setDeepValue(container, path, value, columnName);
  const newData = JSON.stringify(container);
  await record.update((changed) => changed._setRaw(rootColumn, newData));
  log.debug('Nested column updated', { tableName, recordId, rootColumn, newData });
}

// An unknown column would be kept in memory only and never stored; a number column would take text.
function textColumnCollection(tableName: string, rootColumn: string, columnName: string): Collection<Model> {
  const collection = database.get<Model>(tableName) as Collection<Model> | null;
  if (collection === null) throw new RefusedPathError(`Cannot write "${columnName}": there is no table "${tableName}"`);
  const column = collection.schema.columns[rootColumn];
  if (column?.type !== 'string') {
    throw new RefusedPathError(`Cannot write "${columnName}": "${tableName}" has no text column "${rootColumn}"`);
  }
  return collection;
}
