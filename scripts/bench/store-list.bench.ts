/*
 * Seeds a SQLite file of its own for each store count and prints how long the store list's reads
 * take on it. Rows are built in memory, written in one batch and read back through the app's own
 * queries, and the samples are reduced to a median and a maximum for the tables on stdout. The
 * search is a function built from the fetched list, so that list must be loaded before any typing
 * is timed. The one assertion compares row counts, which ties the seed's weekday pattern to the
 * queries.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Database, DirtyRaw } from '@nozbe/watermelondb';
import libraryLogger from '@nozbe/watermelondb/utils/common/logger';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import type { StoreModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { observeTodaysStatuses, queryAllStores, queryTodaysStores } from '@/data/queries/stores';
import { searchStores } from '@/features/visits/store-list/filter-stores';

import { elapsedMs, formatTable, openFileDatabase } from './lib';

// The store list's reads on 2,000 and on 20,000 stores with route plans in a SQLite file:
// today's query and all stores, the one query of today's statuses that feeds every row, the
// search's texts read once for a list, and the search at each keystroke, which has a frame
// (16 ms) at most. Nothing here is asserted about time.

libraryLogger.silence();

/**
 * Keep these even: the test expects exactly half the stores today, and 2,001 would give 1,001
 * even-numbered stores against an expected 1,000.5.
 */
const STORE_COUNTS = [2_000, 20_000];
const QUERY_RUNS = 20;
const TYPED = ['1 market', 'tienda 19', 'zzz'];
/**
 * Must be a day that the seed gives to half the stores. Day 3 is in '[1,3,5]' and picks the
 * even-numbered ones; day 2 is in no plan, so the row count check would fail.
 */
const WEEKDAY = 3;

type Stats = { median: number; max: number };

function stats(samples: number[]): Stats {
  // Sorts a copy, so the caller's samples keep their order. With an even count the median is the
  // upper of the two middle values: 20 samples give index 10, the eleventh smallest.
  const sorted = [...samples].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
}

/** Stores of which every second is due on WEEKDAY, some twice; a third visited today. */
function seedRows(storeCount: number): Record<string, DirtyRaw[]> {
  const now = Date.now();
  const stores: DirtyRaw[] = [];
  const plans: DirtyRaw[] = [];
  const visits: DirtyRaw[] = [];
  for (let i = 0; i < storeCount; i++) {
    const id = `store-${i}`;
    stores.push({ id, name: `Store ${i}`, local_name: `Tienda ${i}`, address: `${i} Market Street`, _status: 'synced' });
    plans.push({ id: `plan-${i}`, store_id: id, days: i % 2 === 0 ? '[1,3,5]' : '[0,6]', _status: 'synced' });
    // Stores 0, 10, 20 and so on are already due on day 3 through their first plan, so this second
    // one tests that a store is listed once: 2,000 stores must give 1,000 rows, not 1,200.
    if (i % 10 === 0) plans.push({ id: `plan-${i}-b`, store_id: id, days: '[3]', _status: 'synced' });
    if (i % 3 === 0) {
      // Odd stores have checked out and even ones are still there: visit 3 is finished, visit 6 is
      // open.
      visits.push({ id: `visit-${i}`, store_id: id, check_in_at: now - 60_000, check_out_at: i % 2 ? now : null, _status: 'synced' });
    }
  }
  return { [TABLES.STORES]: stores, [TABLES.ROUTE_PLAN_VISITS]: plans, [TABLES.VISITS]: visits };
}

async function seed(database: Database, storeCount: number): Promise<void> {
  await database.write(async () => {
    // Records are made from raw rows so that they keep the ids which the plans and visits refer
    // to.
    const records = Object.entries(seedRows(storeCount)).flatMap(([table, rows]) =>
      rows.map((row) => database.get(table).prepareCreateFromDirtyRaw(row)),
    );
    await database.batch(records);
  });
}

async function timeQuery(fetch: () => Promise<unknown[]>) {
  const samples: number[] = [];
  let count = 0;
  // Runs follow one another, so a slow first run shows in the maximum and hardly moves the median.
  // The count returned is that of the last run.
  for (let run = 0; run < QUERY_RUNS; run++) {
    const start = process.hrtime.bigint();
    count = (await fetch()).length;
    samples.push(elapsedMs(start));
  }
  return { count, ...stats(samples) };
}

function firstValue<T>(observable: Observable<T>): Promise<T> {
  let resolve!: (value: T) => void;
  const first = new Promise<T>((settle) => (resolve = settle));
  // The value may arrive while subscribe is still running, before `subscription` is assigned, so
  // unsubscribing waits for the promise to settle. Later values change nothing, as a promise
  // settles once.
  const subscription = observable.subscribe((value) => resolve(value));
  return first.finally(() => subscription.unsubscribe());
}

/** The search's texts, read once for each list the query gives. */
function timeSearchBuild(stores: StoreModel[]) {
  const start = process.hrtime.bigint();
  const search = searchStores(stores);
  return { search, ms: elapsedMs(start) };
}

/** The search again for each prefix of the typed text, as the screen does per keystroke. */
function timeKeystrokes(search: (searchQuery: string) => StoreModel[], text: string) {
  const samples: number[] = [];
  let left = 0;
  // Typing 'zzz' searches for 'z', 'zz' and 'zzz' and gives three samples; `left` ends as the row
  // count for the whole text.
  for (let length = 1; length <= text.length; length++) {
    const start = process.hrtime.bigint();
    left = search(text.slice(0, length)).length;
    samples.push(elapsedMs(start));
  }
  return { left, ...stats(samples) };
}

describe('store list reads', () => {
  let dir: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'vendara-bench-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each(STORE_COUNTS)(
    "times today's and all stores, today's statuses and the search per keystroke at %i stores",
    async (storeCount) => {
      const database = openFileDatabase(join(dir, `stores-${storeCount}.db`));
      await seed(database, storeCount);

      const today = await timeQuery(() => queryTodaysStores(database, WEEKDAY).fetch());
      const all = await timeQuery(() => queryAllStores(database).fetch());
      // Fetched once more outside the timing, because timeQuery hands back only counts and the
      // search needs the records.
      const todaysStores = await queryTodaysStores(database, WEEKDAY).fetch();
      const allStores = await queryAllStores(database).fetch();
      expect([today.count, all.count]).toEqual([storeCount / 2, storeCount]);

      // The single value is wrapped in an array to suit timeQuery, so its count is 1 and goes
      // unused; the table shows the number of today's stores instead.
      const statuses = await timeQuery(async () => [await firstValue(observeTodaysStatuses(database))]);
      const build = timeSearchBuild(allStores);

      const ms = (value: number) => value.toFixed(2);
      const queries = [
        ['query', 'rows', 'median ms', 'max ms'],
        ["today's stores", String(today.count), ms(today.median), ms(today.max)],
        ['all stores', String(all.count), ms(all.median), ms(all.max)],
        ["today's statuses, one query for all rows", String(todaysStores.length), ms(statuses.median), ms(statuses.max)],
        ['search texts of all stores, once a list', String(allStores.length), ms(build.ms), '-'],
      ];
      const search = [['typed into all stores', 'keystrokes', 'rows left', 'median ms', 'max ms']];
      for (const text of TYPED) {
        const keystrokes = timeKeystrokes(build.search, text);
        search.push([`"${text}"`, String(text.length), String(keystrokes.left), ms(keystrokes.median), ms(keystrokes.max)]);
      }
      process.stdout.write(
        `\nStore list, ${storeCount} stores (search goal: 16 ms a keystroke)\n` +
          `${formatTable(queries)}\n\n${formatTable(search)}\n\n`,
      );
    },
  );
});
