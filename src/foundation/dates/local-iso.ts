import { isValidDate, toDate } from './to-date';
import type { DateInput } from './types';

// The UTC ISO text of the instant moved by its zone offset reads as the local date and time.
function localISOText(value: DateInput): string {
  const date = toDate(value);
  if (!isValidDate(date)) return '';
  return new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString();
}

/** Local date and time to the minute, e.g. 2024-03-05T14:07. */
export function convertDateToLocal(date: DateInput): string {
  return localISOText(date).slice(0, 16);
}

/** Local date and time without a zone, e.g. 2024-03-05T14:07:09.123, or only 2024-03-05 with `skipTime`. */
export function convertDateToLocalISOString(date: DateInput, { skipTime = false }: { skipTime?: boolean } = {}): string {
  return localISOText(date).slice(0, skipTime ? 10 : 23);
}
