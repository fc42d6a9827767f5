/*
 * Checks how a store's status for today follows from its visits, and when the observed stream
 * gives a new value. Each test gets a new database, one store and a clock set to noon. Visits are
 * written as raw columns, then the stream is collected and until(n) awaits its first n values.
 * Tests that change data wait for the current value before the next write, so the order of values
 * can be compared exactly.
 */
import type { Database, DirtyRaw } from '@nozbe/watermelondb';

import type { StoreStatus } from '@/data/database/store-status';
import { collect, createTestDatabase, insertRows } from '@/data/database/testing/test-database';

import type { StoreModel } from './store';
import type { VisitModel } from './visit';

const HOUR = 3_600_000;
/**
 * Months count from 0, so this is 15 January, built in local time because the status query also
 * starts at local midnight.
 */
const MIDNIGHT = new Date(2027, 0, 15).getTime();
/** A local time on the test day, in hours after its midnight (negative: the day before). */
const at = (hours: number) => MIDNIGHT + hours * HOUR;

let database: Database;
let store: StoreModel;
/**
 * Streams opened by the running test, kept so that afterEach can stop them even when an
 * expectation fails.
 */
const streams: { stop: () => void }[] = [];

beforeEach(async () => {
  // Timers keep running in real time; only the clock is set.
  jest.useFakeTimers({ advanceTimers: true, now: at(12) });
  database = createTestDatabase();
  [store] = await insertRows<StoreModel>(database, 'stores', [{ id: 'store-1', _status: 'synced' }]);
});
afterEach(() => {
  // splice(0) empties the list as it hands the streams over, so the next test starts with none.
  streams.splice(0).forEach((stream) => stream.stop());
  jest.clearAllTimers();
  jest.useRealTimers();
});

function observeStatus() {
  const stream = collect(store.observeStatus());
  streams.push(stream);
  return stream;
}

/**
 * Defaults come before the spread, so a case can override them, as with store-2. Ids restart at
 * visit-0 on each call, which is why later rows in a test are inserted with ids of their own.
 */
function addVisits(visits: DirtyRaw[]): Promise<VisitModel[]> {
  return insertRows<VisitModel>(
    database,
    'visits',
    visits.map((visit, index) => ({ id: `visit-${index}`, store_id: 'store-1', ...visit })),
  );
}

function change(visit: VisitModel, columns: DirtyRaw): Promise<VisitModel> {
  return database.write(() =>
    visit.update((draft) => {
      // Sets by column name rather than by model property, so changes are written in the same form
      // as the inserted rows.
      for (const [column, value] of Object.entries(columns)) draft._setRaw(column, value);
    }),
  );
}

describe('StoreModel.observeStatus', () => {
  // The last two cases list the latest visit first and second in turn, so check_in_at must decide,
  // not insertion order: 10:00 beats 8:00 both times.
  it.each<[string, DirtyRaw[], StoreStatus]>([
    ['no visit at all', [], 'Pending'],
    ['only a visit of another store', [{ store_id: 'store-2', check_in_at: at(9) }], 'Pending'],
    ['a visit begun before midnight and still open', [{ check_in_at: at(-1) }], 'Pending'],
    ["only today's visit, deleted for sync", [{ check_in_at: at(9), _status: 'deleted' }], 'Pending'],
    ['an open visit of today', [{ check_in_at: at(9) }], 'In Progress'],
    ['a visit checked in at midnight exactly', [{ check_in_at: at(0) }], 'In Progress'],
    ['a checked-out visit of today', [{ check_in_at: at(9), check_out_at: at(10) }], 'Completed'],
    ['a visit of some other type, checked out', [{ type: 'audit', check_in_at: at(9), check_out_at: at(10) }], 'Completed'],
    ['a skipped visit', [{ type: 'skip', check_in_at: at(9), check_out_at: at(9) }], 'Skipped'],
    ['a cancelled visit with its check-out time', [{ type: 'cancel', check_in_at: at(9), check_out_at: at(10) }], 'Cancelled'],
    [
      'a new check-in after a cancelled visit',
      [{ check_in_at: at(10) }, { type: 'cancel', check_in_at: at(8), check_out_at: at(9) }],
      'In Progress',
    ],
    [
      'a completed visit after an open one',
      [{ check_in_at: at(8) }, { check_in_at: at(10), check_out_at: at(11) }],
      'Completed',
    ],
  ])('is decided by %s', async (_case, visits, expected) => {
    await addVisits(visits);

    await expect(observeStatus().until(1)).resolves.toEqual([expected]);
  });

  it.each<[string, DirtyRaw, StoreStatus]>([
    ['a check-out', { check_out_at: at(12) }, 'Completed'],
    ['a cancellation', { type: 'cancel', check_out_at: at(12) }, 'Cancelled'],
    ['a change to the skip type', { type: 'skip' }, 'Skipped'],
  ])('follows %s of the visit in the result but no change of its other columns', async (_case, columns, expected) => {
    const [visit] = await addVisits([{ check_in_at: at(9) }]);
    const status = observeStatus();
    await status.until(1);

    // Neither column is observed. If this write gave a value, the second one collected would be
    // another In Progress instead of the expected status.
    await change(visit, { reason: 'stock count', check_in_lat: 52.1 });
    await change(visit, columns);

    await expect(status.until(2)).resolves.toEqual(['In Progress', expected]);
  });

  it('gives a status for every new result, also when it equals the one before', async () => {
    const [morningSkip] = await addVisits([{ type: 'skip', check_in_at: at(9), check_out_at: at(9) }]);
    const status = observeStatus();
    await status.until(1);

    // The latest visit moves from 9:00 to 11:00, back to 9:00, then to none: three new results,
    // two of them with an unchanged status.
    const [laterSkip] = await insertRows<VisitModel>(database, 'visits', [
      { id: 'later', store_id: 'store-1', type: 'skip', check_in_at: at(11), check_out_at: at(11) },
    ]);
    await status.until(2);
    await database.write(() => laterSkip.markAsDeleted());
    await status.until(3);
    await database.write(() => morningSkip.markAsDeleted());

    await expect(status.until(4)).resolves.toEqual(['Skipped', 'Skipped', 'Skipped', 'Pending']);
  });

  it('keeps the midnight of the day it was made on', async () => {
    jest.setSystemTime(at(23));
    const [lateVisit] = await addVisits([{ check_in_at: at(22) }]);
    const madeYesterday = observeStatus();
    await madeYesterday.until(1);

    // Now 00:30 on the next day. The old stream still counts the 22:00 visit, while a new one
    // starts at the new midnight and finds nothing.
    jest.setSystemTime(at(24.5));
    await change(lateVisit, { check_out_at: at(24.5) });
    await expect(madeYesterday.until(2)).resolves.toEqual(['In Progress', 'Completed']);
    await expect(observeStatus().until(1)).resolves.toEqual(['Pending']);

    await insertRows(database, 'visits', [{ id: 'today', store_id: 'store-1', check_in_at: at(25) }]);
    await expect(madeYesterday.until(3)).resolves.toEqual(['In Progress', 'Completed', 'In Progress']);
  });
});
