import { Q, type Database } from '@nozbe/watermelondb';
import { map, of, switchMap, type Observable } from '@nozbe/watermelondb/utils/rx';

import type { ServiceModel, ServiceRequestDetailModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { observeReplenishmentService, SERVICE_LEVELS } from '@/data/queries/services';
import { recentTaskCutoff } from '@/data/queries/task-records';
import { queryStoreTouchpoints } from '@/data/queries/touchpoints';
import { combineLatestRecord } from '@/foundation/streams';

export type ActionInputs = {
  /** The store-level services in the database's order. */
  services: ServiceModel[];
  /** Store services with a task record here completed within the recent-task window. */
  recentServiceIds: ReadonlySet<string>;
  /** Every touchpoint of the store has a Replenishment task record created within the window. */
  allTouchpointsReplenished: boolean;
};

const NONE: ReadonlySet<string> = new Set();

function storeTaskRecords(database: Database, storeId: string, ...conditions: Q.Clause[]) {
  return database
    .get<ServiceRequestDetailModel>(TABLES.SERVICE_REQUEST_DETAILS)
    .query(Q.where('store_id', storeId), Q.where('sku_id', null), ...conditions);
}

// Only a completed record counts, matched by service id.
function observeRecentServiceIds(database: Database, storeId: string, services: ServiceModel[]): Observable<ReadonlySet<string>> {
  if (services.length === 0) return of(NONE);
  const ids = services.map((service) => service.id);
  return storeTaskRecords(database, storeId, Q.where('service_id', Q.oneOf(ids)), Q.where('completed_at', Q.gte(recentTaskCutoff())))
    .observe()
    .pipe(map((records): ReadonlySet<string> => new Set(records.map((record) => record.serviceId))));
}

// A before picture opens a record ahead of the replenishment, so one created lately counts, done or not.
function observeAllReplenished(database: Database, storeId: string): Observable<boolean> {
  return combineLatestRecord({
    touchpoints: queryStoreTouchpoints(database, storeId).observe(),
    service: observeReplenishmentService(database),
  }).pipe(
    switchMap(({ touchpoints, service }) => {
      if (touchpoints.length === 0) return of(true);
      if (!service) return of(false);
      return storeTaskRecords(database, storeId, Q.where('service_id', service.id), Q.where('created_at', Q.gte(recentTaskCutoff())))
        .observe()
        .pipe(
          map((records) => {
            const replenished = new Set(records.map((record) => record.touchPointId));
            return touchpoints.every((touchpoint) => replenished.has(touchpoint.id));
          }),
        );
    }),
  );
}

/**
 * What the store's action tiles show, live. Each window cut-off is read when its query is
 * subscribed: at the start, and again when the list it depends on emits; no timer moves it.
 */
export function observeActionInputs(database: Database, storeId: string): Observable<ActionInputs> {
  const services = database
    .get<ServiceModel>(TABLES.SERVICES)
    .query(Q.where('level', SERVICE_LEVELS.STORE))
    .observeWithColumns(['name', 'local_name']);
  return combineLatestRecord({
    services,
    recentServiceIds: services.pipe(switchMap((list) => observeRecentServiceIds(database, storeId, list))),
    allTouchpointsReplenished: observeAllReplenished(database, storeId),
  });
}
