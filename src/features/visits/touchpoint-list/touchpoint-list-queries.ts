import type { Database } from '@nozbe/watermelondb';
import { map, of, type Observable } from '@nozbe/watermelondb/utils/rx';

import { queryCompletedTaskRecords, recentTaskCutoff } from '@/data/queries/task-records';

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
