/*
 * Checks the limits of the task record queries, and of the Replenishment service query, on rows
 * stored to sit just inside or just outside each condition. Every task test reads the same set of
 * rows, so an unexpected id in a result points to the condition that let it through.
 */
import type { Database } from '@nozbe/watermelondb';

import { createTestDatabase, insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';

import { queryReplenishmentServices } from './services';
import { queryCompletedTaskRecords, queryOpenTaskRecords, querySubTasks } from './task-records';

/**
 * Passed to the queries as their `since`; the rows are placed a few milliseconds to either side of
 * it.
 */
const CUTOFF = 1767600000000;
/**
 * The shared base is a task record, as its sku_id is null. Each row below overrides just what its
 * case needs.
 */
const row = { service_id: 'svc', store_id: 'store', touch_point_id: 'tp', watermelon_service_request_id: 'g1', sku_id: null };

let database: Database;

beforeEach(async () => {
  database = createTestDatabase();
  // The last three rows are completed at CUTOFF + 5, within the window, so only their SKU,
  // touchpoint or service can keep them out.
  await insertRows(database, TABLES.SERVICE_REQUEST_DETAILS, [
    { ...row, id: 'at-cutoff', completed_at: CUTOFF, created_at: CUTOFF - 10 },
    { ...row, id: 'just-before', completed_at: CUTOFF - 1, created_at: CUTOFF - 10 },
    { ...row, id: 'open-old', completed_at: null, created_at: CUTOFF - 1 },
    { ...row, id: 'open-new', completed_at: null, created_at: CUTOFF + 20 },
    { ...row, id: 'open-newer', completed_at: null, created_at: CUTOFF + 30 },
    { ...row, id: 'sku-row', sku_id: 'sku', completed_at: CUTOFF + 5, created_at: CUTOFF + 40 },
    { ...row, id: 'elsewhere', touch_point_id: 'tp-2', completed_at: CUTOFF + 5, created_at: CUTOFF + 40 },
    { ...row, id: 'other-service', service_id: 'svc-2', completed_at: CUTOFF + 5, created_at: CUTOFF + 40 },
  ]);
});

/**
 * Keeps the query's own order, so that the newest-first test can compare it directly.
 */
const ids = async (query: { fetch(): Promise<{ id: string }[]> }) => (await query.fetch()).map((record) => record.id);

describe('task record queries', () => {
  it('count a task completed at the cut-off as recent, not one a millisecond earlier, nor SKU rows', async () => {
    expect(await ids(queryCompletedTaskRecords(database, 'tp', ['svc'], CUTOFF))).toEqual(['at-cutoff']);
    // The second service lets in 'other-service' alone. This query has no sort clause, hence the
    // sort here.
    expect((await ids(queryCompletedTaskRecords(database, 'tp', ['svc', 'svc-2'], CUTOFF))).sort()).toEqual(['at-cutoff', 'other-service']);
  });

  it('list the open tasks created since the cut-off, newest first', async () => {
    // 'open-new' was stored before 'open-newer', so storage order would fail here. 'open-old', one
    // millisecond before the cut-off, is left out.
    expect(await ids(queryOpenTaskRecords(database, 'tp', 'svc', CUTOFF))).toEqual(['open-newer', 'open-new']);
  });

  it('find the SKU rows of a group', async () => {
    // All the rows belong to 'g1', so the SKU condition alone picks this one.
    expect(await ids(querySubTasks(database, 'g1'))).toEqual(['sku-row']);
  });
});

describe('queryReplenishmentServices', () => {
  it('keeps only the touch-point services of that name', async () => {
    // 'store-level' differs from the expected service only in level and 'other' only in name, so
    // dropping either condition would let one in.
    await insertRows(database, TABLES.SERVICES, [
      { id: 'store-level', name: 'Replenishment', level: 'store' },
      { id: 'touch-point', name: 'Replenishment', level: 'touch-point' },
      { id: 'other', name: 'Expiry Check', level: 'touch-point' },
    ]);

    expect(await ids(queryReplenishmentServices(database))).toEqual(['touch-point']);
  });
});
