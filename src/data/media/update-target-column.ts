import type { Collection, Model } from '@nozbe/watermelondb';

import { database } from '@/data/database/database';
import { loggers } from '@/foundation/logging';

import { parsePath, RefusedPathError, type ColumnPath } from './column-path';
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
  const newData = nestedColumnText(existing, path, columnName, value);
  await record.update((changed) => changed._setRaw(rootColumn, newData));
  log.debug('Nested column updated', { tableName, recordId, rootColumn, newData });
}

/**
 * Writes `value` at the column path `columnName` of a record inside the caller's create or
 * update builder, so that it goes into the caller's batch. Fails as updateTargetColumn does,
 * before anything of the record is set.
 */
export function setAtColumnPath(record: Model, columnName: string, value: string): void {
  const path = parsePath(columnName);
  textColumnCollection(record.table, path.rootColumn, columnName);
  const text =
    path.segments.length === 0
      ? value
      : nestedColumnText(record._getRaw(path.rootColumn) as string | null, path, columnName, value);
  record._setRaw(path.rootColumn, text);
}

function nestedColumnText(existing: string | null, path: ColumnPath, columnName: string, value: string): string {
  const container = parseOrInitialize(existing, path.segments[0], columnName);
  setDeepValue(container, path, value, columnName);
  return JSON.stringify(container);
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
