import type { Database } from '@nozbe/watermelondb';
import { map, switchMap, type Observable } from '@nozbe/watermelondb/utils/rx';

import type { ServiceModel, ServiceRequestDetailModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { observeRecordOrNull } from '@/data/queries/records';

export type TaskWithService = { task: ServiceRequestDetailModel; service: ServiceModel | null };

/** A task record, again after each change of it, with its service; a service not stored is null. */
export function observeTaskWithService(database: Database, task: ServiceRequestDetailModel): Observable<TaskWithService> {
  return task.observe().pipe(
    switchMap((current) =>
      observeRecordOrNull<ServiceModel>(database, TABLES.SERVICES, current.serviceId).pipe(
        map((service) => ({ task: current, service })),
      ),
    ),
  );
}
