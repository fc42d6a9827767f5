import type { VisitModel } from './models';

/** A store's status for today, as the status badge shows it. */
export type StoreStatus = 'Pending' | 'In Progress' | 'Completed' | 'Cancelled' | 'Skipped';

type StatusVisit = Pick<VisitModel, 'type' | 'checkOutAt'>;
type StoreVisit = StatusVisit & Pick<VisitModel, 'storeId' | 'checkInAt'>;

/** Local midnight of today: a store's visits from then on decide its status. */
export function startOfToday(): number {
  return new Date().setHours(0, 0, 0, 0);
}

/**
 * The status given by the store's latest visit of today. The type wins over the
 * check-out time: a cancelled or skipped visit has one too.
 */
export function storeStatusOf(visit: StatusVisit | undefined): StoreStatus {
  if (!visit) return 'Pending';
  if (visit.type === 'cancel') return 'Cancelled';
  if (visit.type === 'skip') return 'Skipped';
  if (visit.checkOutAt) return 'Completed';
  return 'In Progress';
}

/** A store's status by its id; "Pending" for a store without a visit of today. */
export type StatusOfStore = (storeId: string) => StoreStatus;

/**
 * The statuses that today's visits of any stores give, each store's latest visit deciding; read
 * when given, as the records change in place.
 */
export function storeStatusesOf(visits: StoreVisit[]): StatusOfStore {
  const latest = new Map<string, StoreVisit>();
  for (const visit of visits) {
    const known = latest.get(visit.storeId);
    if (!known || visit.checkInAt > known.checkInAt) latest.set(visit.storeId, visit);
  }
  const statuses = new Map([...latest].map(([storeId, visit]) => [storeId, storeStatusOf(visit)]));
  return (storeId) => statuses.get(storeId) ?? storeStatusOf(undefined);
}
