import { TASK_COLORS } from '../task-colors';

import type { TaskTiles } from './task-tiles-queries';

/**
 * A tile's border: green when its task was done lately; else, for the Replenishment tile,
 * light orange while an open replenishment waits and red otherwise; grey for the others.
 */
export function getActionBorderColor(
  serviceId: string,
  { recentServiceIds, replenishmentServiceId, pendingReplenishmentSrdId }: Omit<TaskTiles, 'services'>,
): string {
  if (recentServiceIds.has(serviceId)) return TASK_COLORS.done;
  if (serviceId !== replenishmentServiceId) return TASK_COLORS.neutral;
  return pendingReplenishmentSrdId === null ? TASK_COLORS.notDone : TASK_COLORS.resumable;
}
