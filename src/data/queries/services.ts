import { Q, type Database, type Query } from '@nozbe/watermelondb';
import { map, type Observable } from '@nozbe/watermelondb/utils/rx';

import type { ServiceModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';

/** The service names the screens choose their behaviour by. */
export const SERVICE_NAMES = {
  REPLENISHMENT: 'Replenishment',
  EXPIRY_CHECK: 'Expiry Check',
  PLANOGRAM_UPDATE: 'Planogram Update',
  STOCK_COUNT: 'Stock Count',
  ORDERING: 'Ordering',
  OWN_PRICE_SURVEY: 'Own Price Survey',
  COMPETITION_CAMPAIGN: 'Competition Campaign Survey',
  PARALLEL_PRODUCTS: 'Parallel Products - Imported Items',
} as const;

export const SERVICE_LEVELS = { STORE: 'store', TOUCH_POINT: 'touch-point' } as const;

/** Services done at a touchpoint whose name is one of `names`, in the database's order. */
export function queryTouchpointServices(database: Database, names: readonly string[]): Query<ServiceModel> {
  return database
    .get<ServiceModel>(TABLES.SERVICES)
    .query(Q.where('level', SERVICE_LEVELS.TOUCH_POINT), Q.where('name', Q.oneOf([...names])));
}

/**
 * The Replenishment services of touchpoints. A store-level service of that name never
 * counts: its records would be written under a service no touchpoint tile follows.
 */
export function queryReplenishmentServices(database: Database): Query<ServiceModel> {
  return queryTouchpointServices(database, [SERVICE_NAMES.REPLENISHMENT]);
}

/** The first touch-point Replenishment service, live; null while there is none. */
export function observeReplenishmentService(database: Database): Observable<ServiceModel | null> {
  return queryReplenishmentServices(database)
    .observe()
    .pipe(map(([service]) => service ?? null));
}

export function isReplenishmentService(service: ServiceModel): boolean {
  return service.name === SERVICE_NAMES.REPLENISHMENT && service.level === SERVICE_LEVELS.TOUCH_POINT;
}

/** Services named `name`, of any level, in the database's order. */
export function queryServicesByName(database: Database, name: string): Query<ServiceModel> {
  return database.get<ServiceModel>(TABLES.SERVICES).query(Q.where('name', name));
}

/** The first service named `name`, live, also when its names change; null while there is none. */
export function observeServiceByName(database: Database, name: string): Observable<ServiceModel | null> {
  return queryServicesByName(database, name)
    .observeWithColumns(['local_name', 'level'])
    .pipe(map(([service]) => service ?? null));
}
