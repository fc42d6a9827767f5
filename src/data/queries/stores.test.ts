/*
 * Runs the store queries against a test database, either fetching once or collecting what a live
 * query delivers. The live tests await a delivery before the next write, so each later value can
 * be put down to one change. The status tests also set the clock, because today's midnight is read
 * from it when the stream is made.
 */
import type { Database, DirtyRaw } from '@nozbe/watermelondb';

import type { StoreModel, VisitModel } from '@/data/database/models';
import { collect, createTestDatabase, insertRows } from '@/data/database/testing/test-database';

import { observeStoreWithStatus, observeTodaysStatuses, queryAllStores, queryTodaysStores } from './stores';

/**
 * Counted from Sunday as 0, as in the stored plans, so '[1,3,5]' names it.
 */
const WEDNESDAY = 3;

let database: Database;

// A new database for each test lets ids such as 'a' and 'p1' recur without clashing.
beforeEach(() => {
  database = createTestDatabase();
});

/**
 * Name and address follow from the id: 'late' is stored as 'Store late', which an expectation
 * below relies on. The promise gives the stored records, for a test that goes on to update one.
 */
function addStores(...ids: string[]) {
  return insertRows<StoreModel>(
    database,
    'stores',
    ids.map((id) => ({ id, name: `Store ${id}`, address: `${id} Road` })),
  );
}

/**
 * Sorted because the queries ask for no order, so a comparison is about which stores came back and
 * not about their sequence.
 */
const ids = (stores: StoreModel[]) => stores.map((store) => store.id).sort();

describe('queryTodaysStores', () => {
  it('lists the stores whose route plans name the weekday, each once', async () => {
    await addStores('mon-wed-fri', 'weekend', 'twice', 'no-plan', 'empty-plan', 'deleted-plan', 'mixed');
    // For day 3 the text test matches p1, p3, p4, p6 and p8. The deleted p6 drops out and p3 and
    // p4 share a store, which leaves three stores.
    await insertRows(database, 'route_plan_visits', [
      { id: 'p1', store_id: 'mon-wed-fri', days: '[1,3,5]' },
      { id: 'p2', store_id: 'weekend', days: '[0,6]' },
      { id: 'p3', store_id: 'twice', days: '[3]' },
      { id: 'p4', store_id: 'twice', days: '[2,3]' },
      { id: 'p5', store_id: 'empty-plan', days: '[]' },
      { id: 'p6', store_id: 'deleted-plan', days: '[3]', _status: 'deleted' },
      { id: 'p7', store_id: 'mixed', days: '[0]' },
      { id: 'p8', store_id: 'mixed', days: '[4,3]' },
    ]);

    const stores = await queryTodaysStores(database, WEDNESDAY).fetch();

    // 'twice' matches through two plans, so a join that repeated stores would give four here.
    expect(stores).toHaveLength(3);
    expect(ids(stores)).toEqual(['mixed', 'mon-wed-fri', 'twice']);
    // Day 0 matches p2 and p7, so 'mixed' is listed on both days, each time through another of its
    // plans.
    await expect(queryTodaysStores(database, 0).fetch().then(ids)).resolves.toEqual(['mixed', 'weekend']);
  });

  it('follows route plans added by a sync', async () => {
    await addStores('later');
    // Subscribed while no plan is stored. Only the joined table is written afterwards, so the
    // second delivery shows that the query follows route plans as well as stores.
    const today = collect(queryTodaysStores(database, WEDNESDAY).observe());
    await today.until(1);

    await insertRows(database, 'route_plan_visits', [{ id: 'p1', store_id: 'later', days: '[3]' }]);

    const [before, after] = await today.until(2);
    expect(before).toEqual([]);
    expect(ids(after)).toEqual(['later']);
    today.stop();
  });
});

describe('queryAllStores', () => {
  it('lists every store, with or without a plan', async () => {
    await addStores('a', 'b');
    // Only 'a' gets a plan: 'b' would be missing from a query that joined the plans.
    await insertRows(database, 'route_plan_visits', [{ id: 'p1', store_id: 'a', days: '[3]' }]);

    await expect(queryAllStores(database).fetch().then(ids)).resolves.toEqual(['a', 'b']);
  });
});

describe('observeStoreWithStatus', () => {
  it('gives null for a missing store, then the store once a sync brings it', async () => {
    const stream = collect(observeStoreWithStatus(database, 'late'));
    await stream.until(1);

    await addStores('late');

    const [missing, found] = await stream.until(2);
    expect(missing).toBeNull();
    expect(found).toMatchObject({ store: { id: 'late', name: 'Store late' }, status: 'Pending' });
    stream.stop();
  });

  it('follows the status of the day and changes of the store', async () => {
    const [store] = await addStores('a');
    const stream = collect(observeStoreWithStatus(database, 'a'));
    await stream.until(1);

    // A check-in at the present moment lies after today's midnight, and without a check-out the
    // visit counts as in progress.
    await insertRows(database, 'visits', [{ id: 'v1', store_id: 'a', check_in_at: Date.now() }]);
    await stream.until(2);
    await database.write(() =>
      store.update((draft) => {
        draft.name = 'Renamed';
      }),
    );

    const values = await stream.until(3);
    // The rename gives a third delivery with an unchanged status, since a change of the store
    // subscribes to its status anew.
    expect(values.map((value) => value?.status)).toEqual(['Pending', 'In Progress', 'In Progress']);
    expect(values[2]?.store.name).toBe('Renamed');
    stream.stop();
  });
});

describe('observeTodaysStatuses', () => {
  const HOUR = 3_600_000;
  // Month 0 is January. Built from parts, the date is a local midnight in whatever zone the tests
  // run.
  const MIDNIGHT = new Date(2027, 0, 15).getTime();
  /** A local time on the test day, in hours after its midnight (negative: the day before). */
  const at = (hours: number) => MIDNIGHT + hours * HOUR;
  // Shared by the tests below and emptied after each, so a stream is stopped even when an
  // expectation fails before the test's end.
  const streams: { stop: () => void }[] = [];

  function observeStatuses() {
    const stream = collect(observeTodaysStatuses(database));
    streams.push(stream);
    return stream;
  }

  // Sets raw columns by their stored names, inside the write that an update needs, so a test can
  // pass { check_out_at: at(13) } as it would to insertRows.
  const change = (visit: VisitModel, columns: DirtyRaw) =>
    database.write(() =>
      visit.update((draft) => {
        for (const [column, value] of Object.entries(columns)) draft._setRaw(column, value);
      }),
    );

  beforeEach(() => {
    // Timers keep running in real time; only the clock is set.
    jest.useFakeTimers({ advanceTimers: true, now: at(12) });
  });
  afterEach(() => {
    // splice(0) empties the list while handing over its streams, so the next test starts with
    // none.
    streams.splice(0).forEach((stream) => stream.stop());
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it("gives each store the status of its latest visit since midnight, whatever the order they were stored in, and Pending to the others", async () => {
    // The right visit is stored last for 'a' (10 over 8 o'clock) and first for 'b' (9 over 7), so
    // neither "last stored wins" nor "first stored wins" passes. The visit of 'c' is at 22:00 the
    // day before, under the midnight limit.
    await insertRows(database, 'visits', [
      { id: 'a-cancelled', store_id: 'a', type: 'cancel', check_in_at: at(8), check_out_at: at(9) },
      { id: 'a-open', store_id: 'a', check_in_at: at(10) },
      { id: 'b-done', store_id: 'b', check_in_at: at(9), check_out_at: at(10) },
      { id: 'b-earlier', store_id: 'b', check_in_at: at(7) },
      { id: 'c-yesterday', store_id: 'c', check_in_at: at(-2) },
      { id: 'd-deleted', store_id: 'd', check_in_at: at(9), _status: 'deleted' },
      { id: 'e-skipped', store_id: 'e', type: 'skip', check_in_at: at(11), check_out_at: at(11) },
    ]);

    // Each delivery is itself a function from a store id to its status, which is why the ids are
    // mapped through it.
    const [statusOf] = await observeStatuses().until(1);

    expect(['a', 'b', 'c', 'd', 'e', 'no-visit'].map(statusOf)).toEqual([
      'In Progress',
      'Completed',
      'Pending',
      'Pending',
      'Skipped',
      'Pending',
    ]);
  });

  it('follows a check-in, its check-out and a cancellation as they are stored', async () => {
    const statuses = observeStatuses();
    await statuses.until(1);

    const [visit] = await insertRows<VisitModel>(database, 'visits', [{ id: 'v', store_id: 'a', check_in_at: at(12) }]);
    await statuses.until(2);
    await change(visit, { check_out_at: at(13) });
    await statuses.until(3);
    // Only the type changes here, so this delivery depends on the query observing that column. The
    // check-out stays set, and the cancellation takes precedence over it.
    await change(visit, { type: 'cancel' });

    const values = await statuses.until(4);
    expect(values.map((statusOf) => statusOf('a'))).toEqual(['Pending', 'In Progress', 'Completed', 'Cancelled']);
  });

  it('keeps the midnight of the day it was subscribed on', async () => {
    // At 23:00 the limit is still the test day's midnight, so the open check-in at 22:00 counts.
    jest.setSystemTime(at(23));
    const [lateVisit] = await insertRows<VisitModel>(database, 'visits', [{ id: 'late', store_id: 'a', check_in_at: at(22) }]);
    const subscribedYesterday = observeStatuses();
    await subscribedYesterday.until(1);

    // Half an hour into the next day. The open stream keeps its old limit and so still reports the
    // check-out.
    jest.setSystemTime(at(24.5));
    await change(lateVisit, { check_out_at: at(24.5) });

    const values = await subscribedYesterday.until(2);
    expect(values.map((statusOf) => statusOf('a'))).toEqual(['In Progress', 'Completed']);
    // A new subscription takes the new midnight, at(24), as its limit. The check-in at(22) lies
    // before it, and a check-out after midnight does not bring the visit back.
    const [subscribedToday] = await observeStatuses().until(1);
    expect(subscribedToday('a')).toBe('Pending');
  });
});
