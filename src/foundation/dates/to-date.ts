import type { DateInput, TDateISODate } from './types';

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads a date argument. A bare calendar day is local midnight of that day, unlike
 * `new Date`, which takes it as midnight UTC and so shifts it a day back west of UTC.
 * Date-time texts keep the standard reading: local time without a zone, else the zone given.
 */
export function toDate(value: DateInput): Date {
  const day = typeof value === 'string' ? CALENDAR_DAY.exec(value) : null;
  if (!day) return new Date(value);

  const [year, month, date] = day.slice(1).map(Number);
  const local = new Date(0);
  // setFullYear, since the constructor maps years below 100 into the 1900s.
  local.setFullYear(year, month - 1, date);
  local.setHours(0, 0, 0, 0);
  // An impossible day such as 2024-02-30 would otherwise roll over into the next month.
  return local.getMonth() === month - 1 && local.getDate() === date ? local : new Date(NaN);
}

export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** Whether `value` is a calendar day as the app stores it: four-digit year, a day that exists. */
export function isCalendarDay(value: string): value is TDateISODate {
  return CALENDAR_DAY.test(value) && isValidDate(toDate(value));
}
