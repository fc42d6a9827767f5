import { Q, type Database, type Query } from '@nozbe/watermelondb';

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
