import { Q, type Database, type Query } from '@nozbe/watermelondb';
import { map, of, switchMap, type Observable } from '@nozbe/watermelondb/utils/rx';

import type { StoreModel, TouchPointModel, TouchPointTypeModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { combineLatestRecord } from '@/foundation/streams';

import { observeRecordOrNull } from './records';

export type TouchpointWithType = { touchpoint: TouchPointModel; type: TouchPointTypeModel | null };

export type TouchpointDetails = TouchpointWithType & { store: StoreModel | null };

/** The store's touchpoints in the database's order. */
export function queryStoreTouchpoints(database: Database, storeId: string): Query<TouchPointModel> {
  return database.get<TouchPointModel>(TABLES.TOUCH_POINTS).query(Q.where('store_id', storeId));
}

/** The touchpoint and its type, again after a change of either; a type not stored is null. */
export function observeTouchpointWithType(database: Database, touchpoint: TouchPointModel): Observable<TouchpointWithType> {
  return touchpoint.observe().pipe(
    switchMap((current) =>
      observeRecordOrNull<TouchPointTypeModel>(database, TABLES.TOUCH_POINT_TYPES, current.typeId).pipe(
        map((type) => ({ touchpoint: current, type })),
      ),
    ),
  );
}

/**
 * The touchpoint with its type and its store, again after a change of any of them; a change
 * of its store id follows the new store. Null while no such touchpoint is stored.
 */
export function observeTouchpointDetails(database: Database, id: string): Observable<TouchpointDetails | null> {
  return observeRecordOrNull<TouchPointModel>(database, TABLES.TOUCH_POINTS, id).pipe(
    switchMap((touchpoint) =>
      touchpoint
        ? combineLatestRecord({
            type: observeRecordOrNull<TouchPointTypeModel>(database, TABLES.TOUCH_POINT_TYPES, touchpoint.typeId),
            store: observeRecordOrNull<StoreModel>(database, TABLES.STORES, touchpoint.storeId),
          }).pipe(map(({ type, store }) => ({ touchpoint, type, store })))
        : of(null),
    ),
  );
}
