import { isValidDate, toDate, type DateInput } from '@/foundation/dates';

export type DateFormatOptions = {
  /** "variant1" gives the day and the time; any other variant the hour and minute only. */
  variant?: string;
  /** A zone name such as "Europe/London"; the device's zone when missing. */
  timeZone?: string;
  skipTime?: boolean;
};

export type DateFormatter = (date: DateInput, options?: DateFormatOptions) => string;

const DAY: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'numeric', year: 'numeric' };
const TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: 'numeric', second: 'numeric' };
const CLOCK: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: 'numeric' };

// "en-GB" in every app language: 05/03/2024, 14:07:09.
const formatDate: DateFormatter = (date, { variant = 'variant1', timeZone, skipTime = false } = {}) => {
  const value = toDate(date);
  if (!isValidDate(value)) return '';
  const options = variant === 'variant1' ? { ...DAY, ...(skipTime ? {} : TIME), timeZone } : CLOCK;
  return new Intl.DateTimeFormat('en-GB', options).format(value);
};

/** The date and time texts of records; the function never changes. */
export function useDateFormatter(): DateFormatter {
  return formatDate;
}
