/*
 * Builds rows in memory, then writes them once as records in one batch and once through a prepared
 * SQL statement in one transaction, each time into a database file of its own. Rows are keyed by
 * column name: the record path translates the keys to property names, while the raw path takes its
 * column order from the schema. Making the rows and setting up the tables stay outside both
 * timings. Both tables are counted afterwards, and the files go with their temporary folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Model } from '@nozbe/watermelondb';
import libraryLogger from '@nozbe/watermelondb/utils/common/logger';
import BetterSqlite from 'better-sqlite3';

import { schema } from '@/data/database/schema';

import { createRawTable, elapsedMs, formatTable, openFileDatabase } from './lib';

// Creating master data through the record classes against a raw insert of the same rows
// into a table of the same shape: what the model layer costs when a pull fills a table.
// A baseline to compare later runs with; nothing here is asserted about time.

libraryLogger.silence();

const SIZES = [10_000, 100_000];
const TABLES = ['skus', 'barcodes'] as const;
type Table = (typeof TABLES)[number];
type Row = Record<string, string | number | boolean | null>;

/** Column values as the record classes' properties take them, keyed by column. */
function makeRows(table: Table, count: number): Row[] {
  // Values depend only on the index, so every run writes the same data. SKU 0 is disabled with a
  // shelf life of 30; barcode 5000 starts again at sku0, so 10,000 barcodes give each of 5,000
  // SKUs two.
  return Array.from({ length: count }, (_, i): Row =>
    table === 'skus'
      ? {
          name: `SKU ${i}`,
          code: `C${i}`,
          sub_brand_id: `sb${i % 50}`,
          is_enabled: i % 10 !== 0,
          shelf_life: 30 + (i % 300),
          local_name: null,
        }
      : {
          sku_id: `sku${i % 5000}`,
          code: String(4_000_000_000_000 + i),
          type: 'unit',
          factor: 1 + (i % 12),
        },
  );
}

/**
 * The keys must match the columns of makeRows: a column left out here would never be set on the
 * record, though the raw insert would still write it.
 */
const PROPERTIES: Record<Table, Record<string, string>> = {
  skus: {
    name: 'name',
    code: 'code',
    sub_brand_id: 'subBrandId',
    is_enabled: 'isEnabled',
    shelf_life: 'shelfLife',
    local_name: 'localName',
  },
  barcodes: { sku_id: 'skuId', code: 'code', type: 'type', factor: 'factor' },
};

async function timeRecordClasses(path: string, table: Table, rows: Row[]) {
  const database = openFileDatabase(path);
  await database.get(table).query().fetchCount(); // set-up outside the timing
  const collection = database.get<Model>(table);

  const start = process.hrtime.bigint();
  await database.write(async () => {
    // prepareCreate only builds the record in memory; nothing reaches the database until the
    // batch. Both steps are timed, as both are part of what the model layer costs.
    const records = rows.map((row) =>
      collection.prepareCreate((record) => {
        const target = record as unknown as Record<string, unknown>;
        for (const [column, property] of Object.entries(PROPERTIES[table])) {
          target[property] = row[column];
        }
      }),
    );
    await database.batch(records);
  });
  const ms = elapsedMs(start);

  return { ms, count: await collection.query().fetchCount() };
}

function timeRawInsert(path: string, table: Table, rows: Row[]) {
  const db = new BetterSqlite(path);
  const columns = schema.tables[table].columnArray;
  const quoted = columns.map(({ name }) => `"${name}"`);
  // The table must exist before the insert is prepared, since SQLite compiles a statement against
  // the current schema.
  createRawTable(db, table);
  const insert = db.prepare(
    `insert into "${table}" ("id", "_changed", "_status", ${quoted.join(', ')}) ` +
      `values (?, ?, ?, ${columns.map(() => '?').join(', ')})`,
  );

  const start = process.hrtime.bigint();
  // db.transaction returns a function, called at once below. Without it each insert would commit
  // on its own, and the commits would dominate the time.
  db.transaction(() => {
    rows.forEach((row, i) => {
      const now = Date.now();
      const values = columns.map(({ name }) => {
        // The generated rows hold no timestamps; one reading per row gives both columns the same
        // value.
        if (name === 'created_at' || name === 'updated_at') return now;
        const value = row[name];
        // The driver does not bind booleans, so true is written as 1 and false as 0.
        return typeof value === 'boolean' ? Number(value) : value;
      });
      // The order follows the statement: id, _changed, _status, then the schema's columns.
      insert.run(`id${i}`, '', 'created', ...values);
    });
  })();
  const ms = elapsedMs(start);

  const { count } = db.prepare(`select count(*) as count from "${table}"`).get() as { count: number };
  db.close();
  return { ms, count };
}

describe('insert baseline', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'vendara-bench-'));
  });
  afterAll(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  it('creates skus and barcodes through the record classes and raw, and prints both', async () => {
    const lines = [['table', 'rows', 'record classes ms', 'raw sqlite ms', 'ratio']];
    for (const size of SIZES) {
      for (const table of TABLES) {
        const rows = makeRows(table, size);
        const model = await timeRecordClasses(join(dir, `model-${table}-${size}.db`), table, rows);
        const raw = timeRawInsert(join(dir, `raw-${table}-${size}.db`), table, rows);

        // Equal counts show that both ways wrote every row, so the ratio compares the same work.
        expect([model.count, raw.count]).toEqual([size, size]);
        // Record classes at 350 ms against 100 ms raw give "3.5x".
        lines.push([
          table,
          String(size),
          model.ms.toFixed(0),
          raw.ms.toFixed(0),
          `${(model.ms / raw.ms).toFixed(1)}x`,
        ]);
      }
    }
    process.stdout.write(`\n${formatTable(lines)}\n\n`);
  });
});
