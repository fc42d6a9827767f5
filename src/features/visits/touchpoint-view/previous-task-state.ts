import type { ServiceModel } from '@/data/database/models';
import { isReplenishmentService } from '@/data/queries/services';

export type PreviousTaskState = 'complete' | 'resumable' | 'open';

/**
 * A task counts as complete once completed after the epoch (a stored 0 is not a completion).
 * An unfinished touch-point Replenishment resumes whatever its age, as the replenishment
 * flow accepts it; other unfinished tasks only show.
 */
export function previousTaskState(completedAt: Date | null, service: ServiceModel): PreviousTaskState {
  if (completedAt !== null && completedAt.getTime() > 0) return 'complete';
  return isReplenishmentService(service) ? 'resumable' : 'open';
}
