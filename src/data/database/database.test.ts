/*
 * Pins down the WatermelonDB behaviour the app relies on: how a row's sync state follows writes,
 * how timestamps move, how writes queue, when an observed query gives a new value, and how queries
 * treat nulls and joins. Each test gets its own database from beforeEach. Rows come either from
 * the app's way of creating them or from insertRows, which sets raw columns such as _status
 * directly; storedRow then reads what is really kept, deleted rows included.
 */
import { Q, type Database } from '@nozbe/watermelondb';
import { hasUnsyncedChanges } from '@nozbe/watermelondb/sync';

import type { MediaModel, ServiceRequestDetailModel, SkuModel, StoreModel } from './models';
import { collect, createTestDatabase, insertRows, storedRow } from './testing/test-database';

let database: Database;
beforeEach(() => {
  database = createTestDatabase();
});
// Puts Date.now back after the timestamp test, which replaces it with fixed times.
afterEach(() => {
  jest.restoreAllMocks();
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Creates the row as the app does, inside a write, so it starts as "created" with both timestamps
 * set.
 */
function createStore(name: string): Promise<StoreModel> {
  return database.write(() =>
    database.get<StoreModel>('stores').create((store) => {
      store.name = name;
      store.chainId = 'chain-1';
      store.defaultTouchpointId = 'tp-1';
    }),
  );
}

function rename(store: StoreModel, name: string): Promise<StoreModel> {
  return database.write(() =>
    store.update((draft) => {
      draft.name = name;
    }),
  );
}

describe('sync state of a row', () => {
  it('is created for a row the app makes, and stays created through updates', async () => {
    const store = await createStore('Corner shop');
    // The server has never seen this row, so an "updated" mark would push it as a change to a
    // record it does not have.
    await rename(store, 'Corner shop 2');

    await expect(storedRow(database, 'stores', store.id)).resolves.toMatchObject({
      _status: 'created',
      name: 'Corner shop 2',
    });
  });

  it('turns a synced row updated, listing only the columns that changed', async () => {
    const [store] = await insertRows<StoreModel>(database, 'stores', [
      { id: 's1', _status: 'synced', name: 'Old', address: 'Main St 1' },
    ]);
    // Shows that the inserted row starts out clean, so the change found at the end comes from the
    // update.
    await expect(hasUnsyncedChanges({ database })).resolves.toBe(false);

    await database.write(() =>
      store.update((draft) => {
        draft.name = 'New';
        // Assigns the value the row already has, which must not list address as changed.
        draft.address = 'Main St 1';
      }),
    );

    const row = await storedRow(database, 'stores', 's1');
    expect(row?._status).toBe('updated');
    // _changed is a comma-separated list whose order does not matter here, hence the sort.
    // updated_at is in it because the update moves that column itself.
    expect(String(row?._changed).split(',').sort()).toEqual(['name', 'updated_at']);
    await expect(hasUnsyncedChanges({ database })).resolves.toBe(true);
  });

  it('hides a row deleted for sync at once but keeps it for the next push', async () => {
    const [store] = await insertRows<StoreModel>(database, 'stores', [{ id: 's1', _status: 'synced' }]);

    await database.write(() => store.markAsDeleted());

    await expect(database.get('stores').query().fetchCount()).resolves.toBe(0);
    await expect(storedRow(database, 'stores', 's1')).resolves.toMatchObject({ _status: 'deleted' });
    // The next push takes its deletions from this list, so the id must stay although queries no
    // longer find the row.
    await expect(database.adapter.getDeletedRecords('stores')).resolves.toEqual(['s1']);
  });

  // The counterpart of markAsDeleted: the row goes at once, and the server is never told.
  it('leaves nothing of a permanently deleted row, so no deletion is pushed', async () => {
    const [store] = await insertRows<StoreModel>(database, 'stores', [{ id: 's1', _status: 'synced' }]);

    await database.write(() => store.destroyPermanently());

    await expect(storedRow(database, 'stores', 's1')).resolves.toBeUndefined();
    await expect(database.adapter.getDeletedRecords('stores')).resolves.toEqual([]);
    await expect(hasUnsyncedChanges({ database })).resolves.toBe(false);
  });
});

describe('timestamps', () => {
  it('are both now at creation; an update moves updated_at only', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const store = await createStore('Corner shop');
    expect(store.createdAt.getTime()).toBe(1_000);
    expect(store.updatedAt.getTime()).toBe(1_000);

    // The clock moves from 1000 to 5000 between the two writes, so a created_at that followed the
    // update would show.
    now.mockReturnValue(5_000);
    await rename(store, 'Corner shop 2');

    await expect(storedRow(database, 'stores', store.id)).resolves.toMatchObject({
      created_at: 1_000,
      updated_at: 5_000,
    });
  });
});

describe('write transactions', () => {
  // The library arms a 1.5 s "queue stuck" warning for every write that has to wait;
  // clearing those timers lets the test file end when its work is done.
  beforeEach(() => {
    // With advanceTimers the fake clock moves along with real time, so sleep() still ends by
    // itself.
    jest.useFakeTimers({ advanceTimers: true });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('run one at a time in the order requested, each returning its own result', async () => {
    const log: string[] = [];
    const work = (name: string, ms: number) =>
      database.write(async () => {
        log.push(`${name} starts`);
        await sleep(ms);
        log.push(`${name} ends`);
        return name;
      });

    // All three are requested at once and the first takes longest. Run side by side, b would end
    // before a; the log shows that each waits for the one before.
    const results = await Promise.all([work('a', 30), work('b', 0), work('c', 10)]);

    expect(log).toEqual(['a starts', 'a ends', 'b starts', 'b ends', 'c starts', 'c ends']);
    expect(results).toEqual(['a', 'b', 'c']);
  });

  it('hand a failure back to its caller and let the next one run', async () => {
    const failing = database.write(async () => {
      throw new Error('disk full');
    });
    // Requested before the failure is awaited, so it queues behind the failing write and would
    // hang if that write kept its place.
    const next = database.write(async () => 'ran');

    await expect(failing).rejects.toThrow('disk full');
    await expect(next).resolves.toBe('ran');
  });
});

describe('an observed query', () => {
  it('gives its result at once and again when a write changes it', async () => {
    const enabledSkus = collect(
      database.get<SkuModel>('skus').query(Q.where('is_enabled', true)).observe(),
    );
    // Waits for the first, empty result before anything is written; otherwise the first value
    // might already hold a row.
    await enabledSkus.until(1);

    // A disabled SKU does not match the query, so this write must add no value: two are expected
    // at the end, not three.
    await insertRows(database, 'skus', [{ id: 'off', is_enabled: false }]);
    await insertRows(database, 'skus', [{ id: 'on', is_enabled: true }]);
    const values = await enabledSkus.until(2);
    enabledSkus.stop();

    expect(values.map((skus) => skus.map((sku) => sku.id))).toEqual([[], ['on']]);
  });
});

describe('queries the screens rely on', () => {
  it('finds the task records of a submission by their empty sku_id', async () => {
    await insertRows(database, 'service_request_details', [
      { id: 'task', sku_id: null },
      { id: 'sub-task', sku_id: 'sku-1' },
    ]);

    // Comparing with null finds the empty column, where plain SQL `= NULL` would match nothing.
    const tasks = await database
      .get<ServiceRequestDetailModel>('service_request_details')
      .query(Q.where('sku_id', null))
      .fetchIds();

    expect(tasks).toEqual(['task']);
  });

  it('finds only the linked photos by a target_id that holds a value', async () => {
    await insertRows(database, 'media', [
      { id: 'waiting', target_id: null },
      { id: 'linked', target_id: 'tp-1' },
    ]);

    // notEq(null) keeps only rows that hold a value, so the photo not linked yet is left out.
    const linked = await database
      .get<MediaModel>('media')
      .query(Q.where('target_id', Q.notEq(null)))
      .fetchIds();

    expect(linked).toEqual(['linked']);
  });

  // In plain JavaScript `null >= 0` and `null < 200` are both true, so an unfinished task could
  // slip into either list. Of the times 100 and 300, gte(0) takes both and lt(200) only the first.
  it.each([
    ['at least', Q.gte(0), ['done-early', 'done-late']],
    ['less than', Q.lt(200), ['done-early']],
  ])('never counts an unfinished task as %s a time', async (_case, comparison, expected) => {
    await insertRows(database, 'service_request_details', [
      { id: 'unfinished', completed_at: null },
      { id: 'done-early', completed_at: 100 },
      { id: 'done-late', completed_at: 300 },
    ]);

    const ids = await database
      .get('service_request_details')
      .query(Q.where('completed_at', comparison))
      .fetchIds();

    expect(ids.sort()).toEqual(expected);
  });

  it("lists a store once when two of its route plan rows match today's weekday", async () => {
    await insertRows(database, 'stores', [{ id: 'due' }, { id: 'not-due' }]);
    await insertRows(database, 'route_plan_visits', [
      { id: 'r1', store_id: 'due', days: '[1,3]' },
      { id: 'r2', store_id: 'due', days: '[3,5]' },
      { id: 'r3', store_id: 'not-due', days: '[2]' },
    ]);
    // days is JSON text, so the weekday is looked for as a character: "%3%" matches "[1,3]" and
    // "[3,5]" but not "[2]".
    const todaysStores = database
      .get<StoreModel>('stores')
      .query(Q.on('route_plan_visits', 'days', Q.like('%3%')));

    await expect(todaysStores.fetchIds()).resolves.toEqual(['due']);
    // Counting is checked apart from fetching: a join that counted its matches would give 2 for
    // the one store.
    await expect(todaysStores.fetchCount()).resolves.toBe(1);
  });
});
