import type { Database } from '@nozbe/watermelondb';
import { map, of, switchMap, type Observable } from '@nozbe/watermelondb/utils/rx';

import type { ServiceModel } from '@/data/database/models';
import { combineLatestRecord } from '@/foundation/streams';
import { queryTouchpointServices, SERVICE_NAMES } from '@/data/queries/services';
import { queryCompletedTaskRecords, queryOpenTaskRecords, recentTaskCutoff } from '@/data/queries/task-records';

/** The touch-point services that become task tiles. */
const TILE_SERVICE_NAMES = [SERVICE_NAMES.REPLENISHMENT, SERVICE_NAMES.EXPIRY_CHECK, SERVICE_NAMES.PLANOGRAM_UPDATE];

export type TaskTiles = {
  /** The tiles' services in the database's order. */
  services: ServiceModel[];
  /** The first of them named "Replenishment", the one whose tile tells an open replenishment. */
  replenishmentServiceId: string | null;
  /** Services with a task completed here within the recent-task window. */
  recentServiceIds: ReadonlySet<string>;
  /** The newest open replenishment created here within the window, to resume. */
  pendingReplenishmentSrdId: string | null;
};

/**
 * What the touchpoint's task tiles show, live. The window's cut-off is read when this is
 * subscribed and again at each new list of services, never in between.
 */
export function observeTaskTiles(database: Database, touchPointId: string): Observable<TaskTiles> {
  return queryTouchpointServices(database, TILE_SERVICE_NAMES)
    .observe()
    .pipe(
      switchMap((services) => {
        const cutoff = recentTaskCutoff();
        const replenishment = services.find((service) => service.name === SERVICE_NAMES.REPLENISHMENT) ?? null;
        const recent =
          services.length === 0
            ? of<ReadonlySet<string>>(new Set())
            : queryCompletedTaskRecords(database, touchPointId, services.map((service) => service.id), cutoff)
                .observe()
                .pipe(map((tasks): ReadonlySet<string> => new Set(tasks.map((task) => task.serviceId))));
        const pending = replenishment
          ? queryOpenTaskRecords(database, touchPointId, replenishment.id, cutoff)
              .observe()
              .pipe(map(([newest]) => newest?.id ?? null))
          : of(null);
        return combineLatestRecord({ recent, pending }).pipe(
          map(({ recent: recentServiceIds, pending: pendingReplenishmentSrdId }) => ({
            services,
            replenishmentServiceId: replenishment?.id ?? null,
            recentServiceIds,
            pendingReplenishmentSrdId,
          })),
        );
      }),
    );
}
