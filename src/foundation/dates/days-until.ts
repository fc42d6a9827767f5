import { DAY_MS } from './constants';

function daysUntil(target: Date, now: Date): number {
  return Math.ceil((target.getTime() - now.getTime()) / DAY_MS);
}

/** Days left until local midnight of the first of next month, counting a begun day as whole. */
export function daysUntilEndOfMonth(): number {
  const now = new Date();
  return daysUntil(new Date(now.getFullYear(), now.getMonth() + 1, 1), now);
}

/** Days left until local midnight of 1 January next year, counting a begun day as whole. */
export function daysUntilEndOfYear(): number {
  const now = new Date();
  return daysUntil(new Date(now.getFullYear() + 1, 0, 1), now);
}
