import type { Database } from '@nozbe/watermelondb';

import type { StoreModel } from '@/data/database/models';
import { collect, createTestDatabase, insertRows } from '@/data/database/testing/test-database';

import { observeStoreSummary, observeStoreWithStatus, queryAllStores, queryTodaysStores } from './stores';

const WEDNESDAY = 3;

let database: Database;

beforeEach(() => {
  database = createTestDatabase();
});

function addStores(...ids: string[]) {
  return insertRows<StoreModel>(
    database,
    'stores',
    ids.map((id) => ({ id, name: `Store ${id}`, address: `${id} Road` })),
  );
}

const ids = (stores: StoreModel[]) => stores.map((store) => store.id).sort();

describe('queryTodaysStores', () => {
  it('lists the stores whose route plans name the weekday, each once', async () => {
    await addStores('mon-wed-fri', 'weekend', 'twice', 'no-plan', 'empty-plan', 'deleted-plan', 'mixed');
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

    expect(stores).toHaveLength(3);
    expect(ids(stores)).toEqual(['mixed', 'mon-wed-fri', 'twice']);
    await expect(queryTodaysStores(database, 0).fetch().then(ids)).resolves.toEqual(['mixed', 'weekend']);
  });

  it('follows route plans added by a sync', async () => {
    await addStores('later');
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
    await insertRows(database, 'route_plan_visits', [{ id: 'p1', store_id: 'a', days: '[3]' }]);

    await expect(queryAllStores(database).fetch().then(ids)).resolves.toEqual(['a', 'b']);
  });
});

describe('observeStoreSummary', () => {
  it('gives a new summary after each change of the record', async () => {
    const [store] = await addStores('a');
    const summaries = collect(observeStoreSummary(store));
    await summaries.until(1);

    await database.write(() =>
      store.update((draft) => {
        draft.address = 'New Road';
      }),
    );

    await expect(summaries.until(2)).resolves.toEqual([
      { id: 'a', name: 'Store a', localName: null, address: 'a Road' },
      { id: 'a', name: 'Store a', localName: null, address: 'New Road' },
    ]);
    summaries.stop();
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

    await insertRows(database, 'visits', [{ id: 'v1', store_id: 'a', check_in_at: Date.now() }]);
    await stream.until(2);
    await database.write(() =>
      store.update((draft) => {
        draft.name = 'Renamed';
      }),
    );

    const values = await stream.until(3);
    expect(values.map((value) => value?.status)).toEqual(['Pending', 'In Progress', 'In Progress']);
    expect(values[2]?.store.name).toBe('Renamed');
    stream.stop();
  });
});
