export { formatDateRange, type DateRangeOptions } from './date-range';
export { getDatesDiffInDays } from './days-between';
export { daysUntilEndOfMonth, daysUntilEndOfYear } from './days-until';
export { convertDateToLocal, convertDateToLocalISOString } from './local-iso';
export { endOfMonth, startOfMonth } from './month-bounds';
export { convertDateToShortFormat } from './short-format';
export { isCalendarDay, isValidDate, toDate } from './to-date';
export type { DateInput, TDateISO, TDateISODate } from './types';
