import { Q, type Database, type Query } from '@nozbe/watermelondb';
import { map, of, switchMap, type Observable } from '@nozbe/watermelondb/utils/rx';

import type { StoreModel, VisitModel } from '@/data/database/models';
import {
  startOfToday,
  storeStatusesOf,
  type StatusOfStore,
  type StoreStatus,
} from '@/data/database/store-status';
import { TABLES } from '@/data/database/table-names';

import { observeRecordOrNull } from './records';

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

/**
 * Every store's status for today from one query of today's visits, for a list of stores that
 * would otherwise observe one query a row. The midnight is taken once, as for a single store.
 */
export function observeTodaysStatuses(database: Database): Observable<StatusOfStore> {
  return database
    .get<VisitModel>(TABLES.VISITS)
    .query(Q.where('check_in_at', Q.gte(startOfToday())))
    .observeWithColumns(['check_in_at', 'check_out_at', 'type'])
    .pipe(map(storeStatusesOf));
}
