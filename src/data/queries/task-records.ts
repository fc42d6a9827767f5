import { Q, type Database, type Query } from '@nozbe/watermelondb';
import type { Clause } from '@nozbe/watermelondb/QueryDescription';

import type { ServiceRequestDetailModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';

/**
 * Six hours: a task completed within it counts as done on the task tiles, and an open
 * replenishment created within it is offered for resumption. Counted back from the moment a
 * screen builds its query.
 */
export const RECENT_TASK_WINDOW_MS = 21_600_000;

/** The earliest time that still counts as recent, read now. */
export function recentTaskCutoff(now = Date.now()): number {
  return now - RECENT_TASK_WINDOW_MS;
}

/** The per-SKU rows of one submission: its group's rows that carry a SKU. */
export function querySubTasks(database: Database, groupId: string): Query<ServiceRequestDetailModel> {
  return database
    .get<ServiceRequestDetailModel>(TABLES.SERVICE_REQUEST_DETAILS)
    .query(Q.where('watermelon_service_request_id', groupId), Q.where('sku_id', Q.notEq(null)));
}

/**
 * Task records (the rows without a SKU) of a touchpoint under `service`, one id or any of
 * several, narrowed and ordered by `clauses`.
 */
export function queryTaskRecords(
  database: Database,
  touchPointId: string,
  service: string | readonly string[],
  ...clauses: Clause[]
): Query<ServiceRequestDetailModel> {
  return database
    .get<ServiceRequestDetailModel>(TABLES.SERVICE_REQUEST_DETAILS)
    .query(
      Q.where('touch_point_id', touchPointId),
      Q.where('service_id', typeof service === 'string' ? service : Q.oneOf([...service])),
      Q.where('sku_id', null),
      ...clauses,
    );
}

/** Every task record (no SKU) of a touchpoint, of any service and age, newest first. */
export function queryTouchpointTaskRecords(database: Database, touchPointId: string): Query<ServiceRequestDetailModel> {
  return database
    .get<ServiceRequestDetailModel>(TABLES.SERVICE_REQUEST_DETAILS)
    .query(Q.where('touch_point_id', touchPointId), Q.where('sku_id', null), Q.sortBy('created_at', Q.desc));
}

/** Task records (no SKU) of a touchpoint under any of `serviceIds`, completed at or after `since`. */
export function queryCompletedTaskRecords(
  database: Database,
  touchPointId: string,
  serviceIds: readonly string[],
  since: number,
): Query<ServiceRequestDetailModel> {
  return queryTaskRecords(database, touchPointId, serviceIds, Q.where('completed_at', Q.gte(since)));
}

/** Unfinished task records of a touchpoint and service created at or after `since`, newest first. */
export function queryOpenTaskRecords(
  database: Database,
  touchPointId: string,
  serviceId: string,
  since: number,
): Query<ServiceRequestDetailModel> {
  return queryTaskRecords(
    database,
    touchPointId,
    serviceId,
    Q.where('completed_at', null),
    Q.where('created_at', Q.gte(since)),
    Q.sortBy('created_at', Q.desc),
  );
}
