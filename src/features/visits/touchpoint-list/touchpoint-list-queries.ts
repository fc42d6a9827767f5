import { Q, type Database, type Query } from '@nozbe/watermelondb';
import { map, of, type Observable } from '@nozbe/watermelondb/utils/rx';

import type { TouchPointModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { queryCompletedTaskRecords, recentTaskCutoff } from '@/data/queries/task-records';

/** The store's touchpoints in the database's order. */
export function queryStoreTouchpoints(database: Database, storeId: string): Query<TouchPointModel> {
  return database.get<TouchPointModel>(TABLES.TOUCH_POINTS).query(Q.where('store_id', storeId));
}

/**
 * Whether the touchpoint has a replenishment completed within the recent-task window, whose
 * cut-off is read when this is subscribed. Without the service, never.
 */
export function observeReplenishedRecently(
  database: Database,
  touchPointId: string,
  replenishmentServiceId: string | null,
): Observable<boolean> {
  if (replenishmentServiceId === null) return of(false);
  return queryCompletedTaskRecords(database, touchPointId, [replenishmentServiceId], recentTaskCutoff())
    .observeCount(false)
    .pipe(map((count) => count > 0));
}
