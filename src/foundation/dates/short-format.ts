/*
 * Names a date relative to today when it is at most one calendar day away, and otherwise writes it
 * with or without its year.
 */
import { getDatesDiffInDays } from './days-between';
import { isValidDate, toDate } from './to-date';
import type { DateInput } from './types';

// English in every app language.
const NEAR_DAYS: Record<number, string> = { [-1]: 'Yesterday', 0: 'Today', 1: 'Tomorrow' };

const THIS_YEAR: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric' };
const OTHER_YEAR: Intl.DateTimeFormatOptions = { month: 'numeric', day: 'numeric', year: 'numeric' };

/** "Today", "Yesterday", "Tomorrow", else e.g. "Mar 5" this year and "3/5/2023" in another. */
export function convertDateToShortFormat(date?: DateInput | null): string {
  if (date == null) return '';
  const day = toDate(date);
  // `Intl.DateTimeFormat` throws a RangeError on an invalid date, so such input has to leave here.
  if (!isValidDate(day)) return '';

  const now = new Date();
  // The difference is a whole number, negative for the past. Two days ahead gives 2, which has no
  // entry, so the date is formatted below.
  const near = NEAR_DAYS[getDatesDiffInDays(now, day)];
  if (near) return near;
  const options = day.getFullYear() === now.getFullYear() ? THIS_YEAR : OTHER_YEAR;
  return new Intl.DateTimeFormat('en', options).format(day);
}
