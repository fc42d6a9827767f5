import { DAY_MS } from './constants';
import { toDate } from './to-date';
import type { DateInput } from './types';

// Midnight UTC of the local calendar day: UTC has no daylight-saving days of 23 or 25 hours.
function calendarDay(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole calendar days from the first date's local day to the second's; NaN when either is unreadable. */
export function getDatesDiffInDays(first: DateInput, second: DateInput): number {
  return (calendarDay(toDate(second)) - calendarDay(toDate(first))) / DAY_MS;
}
