/*
 * Times the app's whole sync against a tenant server and splits the total into request time and
 * the rest. Both tests share the server, the temporary directory and the sync function that
 * beforeAll sets up, while each size and method writes to a database file of its own. Generated
 * rows go to the server for the pull test and straight into SQLite for the comparison columns; the
 * push test creates visits on the device instead. Each timed sync must end in success before its
 * figures are used.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Database, DirtyRaw, Model } from '@nozbe/watermelondb';
import libraryLogger from '@nozbe/watermelondb/utils/common/logger';
import BetterSqlite from 'better-sqlite3';

import type { VisitModel } from '@/data/database/models';
import { schema } from '@/data/database/schema';
import { TABLES } from '@/data/database/table-names';
import { useSyncStore } from '@/data/sync/sync-store';
import { recordedPushes, startSignedInTenant } from '@/data/sync/testing/signed-in-tenant';

import type { SharedTenantServer } from '../../tools/tenant-server/shared-tenant-server';
import { createRawTable, elapsedMs, formatTable, openFileDatabase } from './lib';

// A first sync of master data from the tenant server on loopback into a SQLite file, beside
// a raw insert of the same rows in one transaction, and pushes of records made on the device
// at three sizes, whose growth shows whether marking them as synced stays linear.
// The run is split by wrapping the pull and push requests; the rest is the library's work.
// Two more columns show where the apply goes: the library's batch alone, and raw inserts
// that prepare their statement for every row, as the Node SQLite adapter does.

jest.mock('expo-router', () => jest.requireActual('expo-router/build/imperative-api'));

libraryLogger.silence();

const PULL_SIZES = [10_000, 100_000];
/**
 * The growth figure divides the last total by the first, and its printed label names 10k and 1k,
 * so changing either end means changing that text and its goal.
 */
const PUSH_SIZES = [1_000, 5_000, 10_000];
const MASTER_TABLES = [TABLES.SKUS, TABLES.BARCODES, TABLES.SKU_STORE] as const;
/**
 * Fixed, so that repeated runs seed the same rows.
 */
const TIME = 1767225600000;

type Row = Record<string, string | number | boolean | null> & { id: string };
type MasterData = Record<(typeof MASTER_TABLES)[number], Row[]>;

/** `count` rows as the server sends them, a third each of SKUs, their barcodes and store links. */
function masterData(count: number): MasterData {
  // Rounding up here and below leaves the remainder to the store links, so the three parts add up
  // to `count`: 10,000 gives 3,334 SKUs, 3,333 barcodes and 3,333 links.
  const skuCount = Math.ceil(count / 3);
  const barcodeCount = Math.ceil((count - skuCount) / 2);
  const times = { created_at: TIME, updated_at: TIME };
  // The modulo keeps a reference on an existing SKU even if a table had more rows than there are
  // SKUs.
  const skuId = (i: number) => `bench-sku-${i % skuCount}`;
  return {
    skus: Array.from({ length: skuCount }, (_, i) => ({
      id: skuId(i),
      name: `SKU ${i}`,
      code: `C${i}`,
      sub_brand_id: `bench-subbrand-${i % 50}`,
      is_enabled: i % 10 !== 0,
      shelf_life: 30 + (i % 300),
      local_name: null,
      ...times,
    })),
    barcodes: Array.from({ length: barcodeCount }, (_, i) => ({
      id: `bench-barcode-${i}`,
      sku_id: skuId(i),
      code: String(4_000_000_000_000 + i),
      type: 'unit',
      factor: 1 + (i % 12),
      ...times,
    })),
    sku_store: Array.from({ length: count - skuCount - barcodeCount }, (_, i) => ({
      id: `bench-skustore-${i}`,
      sku_id: skuId(i),
      store_id: `bench-store-${i % 40}`,
      ...times,
    })),
  };
}

function rawValues(table: string, row: Row): (string | number | null)[] {
  // Values follow the schema's column order, the same order insertSql uses for its names. Booleans
  // become 0 or 1 because better-sqlite3 refuses to bind them.
  const values = schema.tables[table].columnArray.map(({ name }) => {
    const value = row[name];
    return typeof value === 'boolean' ? Number(value) : value;
  });
  return [row.id, '', 'synced', ...values];
}

function insertSql(table: string): string {
  const columns = schema.tables[table].columnArray.map(({ name }) => `"${name}"`);
  // The three extra placeholders are for id, _changed and _status, which rawValues puts first in
  // that order; a table with five schema columns gets eight.
  const placeholders = Array(columns.length + 3).fill('?').join(', ');
  return `insert into "${table}" ("id", "_changed", "_status", ${columns.join(', ')}) values (${placeholders})`;
}

/** Every row in one transaction; `perRow` prepares the statement for each row. */
function timeRawInsert(path: string, data: MasterData, perRow: boolean): number {
  const db = new BetterSqlite(path);
  // Tables are created before the clock starts, so only the inserts and their commit are measured.
  for (const table of MASTER_TABLES) createRawTable(db, table);
  const start = process.hrtime.bigint();
  db.transaction(() => {
    for (const table of MASTER_TABLES) {
      const sql = insertSql(table);
      const statement = db.prepare(sql);
      for (const row of data[table]) (perRow ? db.prepare(sql) : statement).run(rawValues(table, row));
    }
  })();
  const ms = elapsedMs(start);
  db.close();
  return ms;
}

/** The library's own batch of the same rows, as its pull would prepare them. */
async function timeLibraryBatch(database: Database, data: MasterData): Promise<number> {
  // A first small query gets the database's set-up done before the clock starts.
  await database.get(TABLES.SKUS).query().fetchCount();
  const start = process.hrtime.bigint();
  await database.write(async () => {
    // Preparing the records is inside the timing, so the figure covers building the models as well
    // as writing them.
    const records = MASTER_TABLES.flatMap((table) =>
      data[table].map((row) =>
        database.get<Model>(table).prepareCreateFromDirtyRaw({ ...row, _status: 'synced', _changed: '' } as DirtyRaw),
      ),
    );
    await database.batch(records);
  });
  return elapsedMs(start);
}

type Request = (...args: never[]) => Promise<unknown>;
type Requests = { pullChanges: Request; pushChanges: (...args: never[]) => Promise<void> };

/** Wraps a request of the sync module so each call's time is added up. */
function timeCalls(module: Requests, name: keyof Requests) {
  // Returned before any call has been made and filled in later, so callers must keep the object
  // and read `ms` after the sync.
  const timing = { ms: 0 };
  // Taken before the spy replaces it; looked up later, it would be the wrapper calling itself.
  const original: Request = module[name];
  jest.spyOn(module, name).mockImplementation(async (...args: never[]) => {
    const start = process.hrtime.bigint();
    try {
      return (await original(...args)) as never;
    } finally {
      // Added in finally, so a request that fails still counts its time, and its error goes on to
      // the sync.
      timing.ms += elapsedMs(start);
    }
  });
  return timing;
}

async function timeSync(database: Database): Promise<{ total: number; pull: number; push: number }> {
  // The spies must be in place before the sync starts. They replace properties on the module
  // object, which is why the modules are fetched with require.
  const pull = timeCalls(require('@/data/sync/pull-changes'), 'pullChanges');
  const push = timeCalls(require('@/data/sync/push-changes'), 'pushChanges');
  await database.get(TABLES.SKUS).query().fetchCount(); // set-up outside the timing
  useSyncStore.getState().reset();
  const start = process.hrtime.bigint();
  await syncDatabase(database);
  const total = elapsedMs(start);
  // Takes the spies off, so the next call wraps the real requests and not an earlier wrapper.
  jest.restoreAllMocks();
  // The outcome is read from the store, so a sync that recorded an error there stops the test
  // before its time reaches the table.
  expect(useSyncStore.getState()).toMatchObject({ status: 'success', lastSyncError: null });
  return { total, pull: pull.ms, push: push.ms };
}

async function createVisits(database: Database, count: number): Promise<void> {
  await database.write(async () => {
    const visits = database.get<VisitModel>(TABLES.VISITS);
    // prepareCreate marks the records as created on the device, which is what makes the next sync
    // push them; the synced rows of the other test would not be sent. Check-ins are one second
    // apart.
    const records = Array.from({ length: count }, (_, i) =>
      visits.prepareCreate((visit) => {
        visit.storeId = 'store-downtown';
        visit.checkInAt = new Date(TIME + i * 1000);
      }),
    );
    await database.batch(records);
  });
}

function ms(value: number): string {
  return value.toFixed(0);
}

let tenant: SharedTenantServer;
let syncDatabase: typeof import('@/data/sync/sync-database').syncDatabase;
let dir: string;

beforeAll(async () => {
  tenant = await startSignedInTenant();
  // Loaded at run time, after the signed-in tenant has started; the declaration above uses the
  // import only as a type.
  ({ syncDatabase } = require('@/data/sync/sync-database'));
  dir = mkdtempSync(join(tmpdir(), 'vendara-sync-bench-'));
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('sync bench', () => {
  it('times a first sync of master data against raw SQLite inserts of the same rows', async () => {
    const lines = [
      ['records', 'sync ms', 'pull request ms', 'rest ms', 'library batch ms', 'raw per-row ms', 'raw ms', 'sync/raw'],
    ];
    for (const size of PULL_SIZES) {
      const data = masterData(size);
      await tenant.state.call('sync.seed', data);

      const database = openFileDatabase(join(dir, `sync-${size}.db`));
      const run = await timeSync(database);
      // Checks that each table arrived in full, since a partial sync would look fast beside the
      // raw inserts.
      for (const table of MASTER_TABLES) {
        await expect(database.get(table).query().fetchCount()).resolves.toBe(data[table].length);
      }
      const batch = await timeLibraryBatch(openFileDatabase(join(dir, `batch-${size}.db`)), data);
      const rawPerRow = timeRawInsert(join(dir, `raw-per-row-${size}.db`), data, true);
      const raw = timeRawInsert(join(dir, `raw-${size}.db`), data, false);

      lines.push([
        String(size),
        ms(run.total),
        ms(run.pull),
        ms(run.total - run.pull),
        ms(batch),
        ms(rawPerRow),
        ms(raw),
        `${(run.total / raw).toFixed(1)}x`,
      ]);
    }
    process.stdout.write(`\nFirst sync (pull and apply)\n${formatTable(lines)}\n\n`);
  });

  it('times the push of records created on the device at three sizes', async () => {
    const lines = [['records', 'sync ms', 'push request ms', 'pull request ms', 'rest ms']];
    const totals: number[] = [];
    for (const size of PUSH_SIZES) {
      await tenant.state.call('sync.reset');
      const database = openFileDatabase(join(dir, `push-${size}.db`));
      useSyncStore.getState().reset();
      // An untimed sync first gets the initial pull out of the way, so the timed one is mostly
      // about the new visits.
      await syncDatabase(database);
      await createVisits(database, size);

      const run = await timeSync(database);

      const pushes = await recordedPushes(tenant);
      // The last push must hold all the visits, so a size sent in several smaller requests would
      // fail here.
      expect(pushes.at(-1)?.changes.visits.created).toHaveLength(size);
      expect(useSyncStore.getState().hasPendingChanges).toBe(false);
      totals.push(run.total);
      lines.push([String(size), ms(run.total), ms(run.push), ms(run.pull), ms(run.total - run.push - run.pull)]);
    }
    // 200 ms at 1,000 records and 2,400 ms at 10,000 print 12.0, a little worse than linear but
    // within the goal.
    const growth = totals.at(-1)! / totals[0];
    process.stdout.write(
      `\nPush of created records\n${formatTable(lines)}\n` +
        `growth time(10k)/time(1k): ${growth.toFixed(1)} (linear about 10, goal <= 15)\n\n`,
    );
  });
});
