import { SERVICE_NAMES } from '@/data/queries/services';

export type PreviousTaskState = 'complete' | 'resumable' | 'open';

/**
 * A task counts as complete once completed after the epoch (a stored 0 is not a completion).
 * An unfinished Replenishment resumes whatever its age; other unfinished tasks only show.
 */
export function previousTaskState(completedAt: Date | null, serviceName: string): PreviousTaskState {
  if (completedAt !== null && completedAt.getTime() > 0) return 'complete';
  return serviceName === SERVICE_NAMES.REPLENISHMENT ? 'resumable' : 'open';
}
