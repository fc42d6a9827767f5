import type { Database } from '@nozbe/watermelondb';
import { map, type Observable } from '@nozbe/watermelondb/utils/rx';

import type { ServiceModel, StoreModel, TouchPointModel } from '@/data/database/models';
import { observeTouchpointDetails } from '@/data/queries/touchpoints';
import { queryServicesByName, SERVICE_NAMES } from '@/data/queries/services';

export type PlanogramPlace = { touchpoint: TouchPointModel; store: StoreModel | null };

/** The touchpoint and its store, live, following a change of its store; null while no such touchpoint is stored. */
export function observePlanogramPlace(database: Database, touchpointId: string): Observable<PlanogramPlace | null> {
  return observeTouchpointDetails(database, touchpointId).pipe(
    map((details) => (details ? { touchpoint: details.touchpoint, store: details.store } : null)),
  );
}

/** The service a planogram update is recorded under, read at the save: the first of that name, of any level. */
export async function getPlanogramUpdateService(database: Database): Promise<ServiceModel | null> {
  const [service] = await queryServicesByName(database, SERVICE_NAMES.PLANOGRAM_UPDATE).fetch();
  return service ?? null;
}
