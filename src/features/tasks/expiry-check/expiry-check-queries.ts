import type { Database } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import type { ServiceModel, StoreModel, TouchPointModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { observeRecordOrNull } from '@/data/queries/records';
import { combineLatestRecord } from '@/foundation/streams';

export type ExpiryCheckIds = { storeId: string; touchpointId: string; serviceId: string };

/** Each record is null while this device holds none of that id. */
export type ExpiryCheckPlace = {
  store: StoreModel | null;
  touchpoint: TouchPointModel | null;
  service: ServiceModel | null;
};

/** The route's store, touchpoint and service, again after a change of any of them. */
export function observeExpiryCheckPlace(database: Database, ids: ExpiryCheckIds): Observable<ExpiryCheckPlace> {
  return combineLatestRecord({
    store: observeRecordOrNull<StoreModel>(database, TABLES.STORES, ids.storeId),
    touchpoint: observeRecordOrNull<TouchPointModel>(database, TABLES.TOUCH_POINTS, ids.touchpointId),
    service: observeRecordOrNull<ServiceModel>(database, TABLES.SERVICES, ids.serviceId),
  });
}
