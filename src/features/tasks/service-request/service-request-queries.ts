import type { Database } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import type { ServiceModel, StoreModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { observeRecordOrNull } from '@/data/queries/records';
import { combineLatestRecord } from '@/foundation/streams';

export type ServiceRequestIds = { storeId: string; serviceId: string };

/** Each record is null while this device holds none of that id. */
export type ServiceRequestPlace = { store: StoreModel | null; service: ServiceModel | null };

/** The route's store and service, again after a change of either. */
export function observeServiceRequestPlace(database: Database, ids: ServiceRequestIds): Observable<ServiceRequestPlace> {
  return combineLatestRecord({
    store: observeRecordOrNull<StoreModel>(database, TABLES.STORES, ids.storeId),
    service: observeRecordOrNull<ServiceModel>(database, TABLES.SERVICES, ids.serviceId),
  });
}
