import type { VisitModel } from './models';

/** A store's status for today, as the status badge shows it. */
export type StoreStatus = 'Pending' | 'In Progress' | 'Completed' | 'Cancelled' | 'Skipped';

/**
 * The status given by the store's latest visit of today. The type wins over the
 * check-out time: a cancelled or skipped visit has one too.
 */
export function storeStatusOf(visit: Pick<VisitModel, 'type' | 'checkOutAt'> | undefined): StoreStatus {
  if (!visit) return 'Pending';
  if (visit.type === 'cancel') return 'Cancelled';
  if (visit.type === 'skip') return 'Skipped';
  if (visit.checkOutAt) return 'Completed';
  return 'In Progress';
}
