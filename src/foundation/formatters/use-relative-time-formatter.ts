import { getDatesDiffInDays, type DateInput } from '@/foundation/dates';

export type RelativeTimeFormatter = (date: DateInput) => string;

// English in every app language: "today", "yesterday", "in 3 days".
const formatRelativeDay: RelativeTimeFormatter = (date) => {
  const days = getDatesDiffInDays(Date.now(), date);
  if (Number.isNaN(days)) return '';
  return new Intl.RelativeTimeFormat('en-GB', { numeric: 'auto' }).format(days, 'day');
};

/** The calendar day of a date relative to today; the function never changes. */
export function useRelativeTimeFormatter(): RelativeTimeFormatter {
  return formatRelativeDay;
}
