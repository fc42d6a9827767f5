import { DAY_MS } from './constants';
import { isValidDate, toDate } from './to-date';
import type { DateInput } from './types';

export type DateRangeOptions = {
  /** The day whose year needs no mention; now by default. */
  today?: DateInput;
  locale?: string;
  includeTime?: boolean;
  separator?: string;
  /** Month style of the single-month and single-day texts. */
  month?: Intl.DateTimeFormatOptions['month'];
};

// Milliseconds since local midnight as the clock shows them.
function clockTime(date: Date): number {
  return ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds();
}

function isStartOfMonth(date: Date): boolean {
  return date.getDate() === 1 && clockTime(date) === 0;
}

function isEndOfMonth(date: Date): boolean {
  const lastDay = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  return date.getDate() === lastDay && clockTime(date) === DAY_MS - 1;
}

/** A compact text for a period, e.g. "2024", "March 2024", "Mar - May 2024", "Mar 5 - 7, 2023". */
export function formatDateRange(
  start: DateInput,
  end: DateInput,
  { today = Date.now(), locale = 'en', includeTime = true, separator = '-', month = 'long' }: DateRangeOptions = {},
): string {
  const a = toDate(start);
  const b = toDate(end);
  if (!isValidDate(a) || !isValidDate(b)) return '';

  const format = (date: Date, options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(locale, options).format(date);
  const timePart = (date: Date) =>
    includeTime && (date.getHours() !== 0 || date.getMinutes() !== 0)
      ? `, ${format(date, { hour: '2-digit', minute: '2-digit' })}`
      : '';
  const between = ` ${separator} `;
  const sameYear = a.getFullYear() === b.getFullYear();
  const yearSuffix = a.getFullYear() === toDate(today).getFullYear() ? '' : `, ${b.getFullYear()}`;

  if (isStartOfMonth(a) && isEndOfMonth(b)) {
    if (sameYear && a.getMonth() === 0 && b.getMonth() === 11) return format(a, { year: 'numeric' });
    if (sameYear && a.getMonth() === b.getMonth()) return format(a, { month, year: 'numeric' });
    return format(a, { month: 'short' }) + between + format(b, { month: 'short', year: 'numeric' });
  }
  if (!sameYear) {
    const withYear: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: '2-digit' };
    return format(a, withYear) + timePart(a) + between + format(b, withYear) + timePart(b);
  }
  const monthDay: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric' };
  if (a.getMonth() !== b.getMonth()) {
    return format(a, monthDay) + timePart(a) + between + format(b, monthDay) + timePart(b) + yearSuffix;
  }
  if (a.getDate() === b.getDate()) return format(a, { month, day: 'numeric', year: 'numeric' });
  return format(a, monthDay) + timePart(a) + between + format(b, { day: 'numeric' }) + timePart(b) + yearSuffix;
}
