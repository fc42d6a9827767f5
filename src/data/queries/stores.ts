import { Q, type Database, type Query } from '@nozbe/watermelondb';
import { map, of, switchMap, type Observable } from '@nozbe/watermelondb/utils/rx';

import type { StoreModel } from '@/data/database/models';
import type { StoreStatus } from '@/data/database/store-status';
import { TABLES } from '@/data/database/table-names';

import { observeRecordOrNull } from './records';

/** What a store row shows and searches; a new object at each change of the record. */
export type StoreSummary = {
  id: string;
  name: string;
  localName: string | null;
  address: string | null;
};

export type StoreWithStatus = { store: StoreModel; status: StoreStatus };

/**
 * Stores with a route plan naming `weekday` (0 Sunday to 6 Saturday). The plan's days are
 * JSON text, so containing the digit is the test; the join gives each store once.
 */
export function queryTodaysStores(database: Database, weekday: number): Query<StoreModel> {
  return database
    .get<StoreModel>(TABLES.STORES)
    .query(Q.on(TABLES.ROUTE_PLAN_VISITS, 'days', Q.like(`%${weekday}%`)));
}

export function queryAllStores(database: Database): Query<StoreModel> {
  return database.get<StoreModel>(TABLES.STORES).query();
}

export function observeStoreSummary(store: StoreModel): Observable<StoreSummary> {
  return store
    .observe()
    .pipe(map(({ id, name, localName, address }) => ({ id, name, localName, address })));
}

/**
 * The store and its status for today, again after each change of either; the status is
 * subscribed anew at each change of the store. Null while no such store is stored.
 */
export function observeStoreWithStatus(database: Database, id: string): Observable<StoreWithStatus | null> {
  return observeRecordOrNull<StoreModel>(database, TABLES.STORES, id).pipe(
    switchMap((store) =>
      store ? store.observeStatus().pipe(map((status) => ({ store, status }))) : of(null),
    ),
  );
}
