import { Q, type Database } from '@nozbe/watermelondb';
import { distinctUntilChanged, map, of, switchMap, type Observable } from '@nozbe/watermelondb/utils/rx';

import type { ServiceModel, ServiceRequestDetailModel, SkuModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { SERVICE_NAMES } from '@/data/queries/services';
import { combineLatestRecord } from '@/foundation/streams';

// Only the most recently updated expiry records of the store are read.
const RECORD_LIMIT = 50;

export type NearExpirationInputs = { serviceRequestDetails: ServiceRequestDetailModel[]; skus: SkuModel[] };

/**
 * The per-SKU records of the store under the first service named "Expiry Check", of any
 * level, newest update first; again when one of them changes its data. None without such a
 * service.
 */
export function observeExpiryRecords(database: Database, storeId: string): Observable<ServiceRequestDetailModel[]> {
  return database
    .get<ServiceModel>(TABLES.SERVICES)
    .query(Q.where('name', SERVICE_NAMES.EXPIRY_CHECK))
    .observe()
    .pipe(
      map(([service]) => service?.id ?? null),
      distinctUntilChanged(),
      switchMap((serviceId) =>
        serviceId === null
          ? of<ServiceRequestDetailModel[]>([])
          : database
              .get<ServiceRequestDetailModel>(TABLES.SERVICE_REQUEST_DETAILS)
              .query(
                Q.where('service_id', serviceId),
                Q.where('store_id', storeId),
                Q.where('sku_id', Q.notEq(null)),
                Q.sortBy('updated_at', Q.desc),
                Q.take(RECORD_LIMIT),
              )
              .observeWithColumns(['data']),
      ),
      // A new list at each delivery, so that whatever is built from it is built anew.
      map((records) => [...records]),
    );
}

/** What the near-expiration card is built from: the store's expiry records and every SKU. */
export function observeNearExpirationInputs(database: Database, storeId: string): Observable<NearExpirationInputs> {
  return combineLatestRecord({
    serviceRequestDetails: observeExpiryRecords(database, storeId),
    skus: database.get<SkuModel>(TABLES.SKUS).query().observe(),
  });
}
