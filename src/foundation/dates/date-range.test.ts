import { formatDateRange, type DateRangeOptions } from './date-range';
import type { DateInput } from './types';

const in2024: DateRangeOptions = { today: new Date(2024, 5, 15) };
const endOfDay = (year: number, month: number, day: number, ms = 999) => new Date(year, month, day, 23, 59, 59, ms);

describe('formatDateRange', () => {
  it.each<[string, DateInput, DateInput, DateRangeOptions, string]>([
    ['a whole year', new Date(2024, 0, 1), endOfDay(2024, 11, 31), in2024, '2024'],
    ['a whole year other than the current one', new Date(2022, 0, 1), endOfDay(2022, 11, 31), in2024, '2022'],
    ['a whole month', new Date(2024, 2, 1), endOfDay(2024, 2, 31), in2024, 'March 2024'],
    ['a whole month in the short style', new Date(2024, 2, 1), endOfDay(2024, 2, 31), { ...in2024, month: 'short' }, 'Mar 2024'],
    ['whole months', new Date(2024, 2, 1), endOfDay(2024, 4, 31), in2024, 'Mar - May 2024'],
    ['whole months across a year end', new Date(2023, 10, 1), endOfDay(2024, 1, 29), in2024, 'Nov - Feb 2024'],
    ['a month ending one millisecond early', new Date(2024, 2, 1), endOfDay(2024, 2, 31, 998), in2024, 'Mar 1 - 31, 11:59 PM'],
    ['a month ending one millisecond early, without time', new Date(2024, 2, 1), endOfDay(2024, 2, 31, 998), { ...in2024, includeTime: false }, 'Mar 1 - 31'],
    ['days across a year end', new Date(2023, 11, 30), new Date(2024, 0, 2), in2024, 'Dec 30, 23 - Jan 2, 24'],
    ['times across a year end', new Date(2023, 11, 30, 22, 5), new Date(2024, 0, 2, 6, 0), in2024, 'Dec 30, 23, 10:05 PM - Jan 2, 24, 06:00 AM'],
    ['days of two months in the current year', new Date(2024, 2, 5), new Date(2024, 3, 7), in2024, 'Mar 5 - Apr 7'],
    ['days of two months in another year', new Date(2023, 2, 5), new Date(2023, 3, 7), in2024, 'Mar 5 - Apr 7, 2023'],
    ['times of two months', new Date(2024, 2, 5, 14, 7), new Date(2024, 3, 7, 0, 30), in2024, 'Mar 5, 02:07 PM - Apr 7, 12:30 AM'],
    ['one day, leaving out the times', new Date(2024, 2, 5, 9, 30), new Date(2024, 2, 5, 17), in2024, 'March 5, 2024'],
    ['one day in the short style', new Date(2024, 2, 5), new Date(2024, 2, 5), { ...in2024, month: 'short' }, 'Mar 5, 2024'],
    ['days of one month in the current year', new Date(2024, 2, 5), new Date(2024, 2, 7), in2024, 'Mar 5 - 7'],
    ['days of one month in another year', new Date(2023, 2, 5), new Date(2023, 2, 7), in2024, 'Mar 5 - 7, 2023'],
    ['times of one month', new Date(2024, 2, 5, 14, 7), new Date(2024, 2, 7, 9, 0), in2024, 'Mar 5, 02:07 PM - 7, 09:00 AM'],
    ['times of one month without time', new Date(2024, 2, 5, 14, 7), new Date(2024, 2, 7, 9, 0), { ...in2024, includeTime: false }, 'Mar 5 - 7'],
    ['a time only at the end', new Date(2024, 2, 5), new Date(2024, 2, 7, 0, 1), in2024, 'Mar 5 - 7, 12:01 AM'],
    ['a separator of its own', new Date(2024, 2, 5), new Date(2024, 2, 7), { ...in2024, separator: 'to' }, 'Mar 5 to 7'],
    ['another locale', new Date(2024, 2, 5), new Date(2024, 3, 7), { ...in2024, locale: 'en-GB' }, '5 Mar - 7 Apr'],
    ['stored calendar days', '2024-03-01', '2024-03-07', in2024, 'Mar 1 - 7'],
    ['a stored start and an end-of-month instant', '2024-03-01', endOfDay(2024, 2, 31), in2024, 'March 2024'],
  ])('writes %s', (_case, start, end, options, expected) => {
    expect(formatDateRange(start, end, options)).toBe(expected);
  });

  it('takes the current year from now by default', () => {
    jest.useFakeTimers({ now: new Date(2023, 6, 1) });
    try {
      expect(formatDateRange(new Date(2023, 2, 5), new Date(2023, 2, 7))).toBe('Mar 5 - 7');
      expect(formatDateRange(new Date(2024, 2, 5), new Date(2024, 2, 7))).toBe('Mar 5 - 7, 2024');
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives an empty text when either end is unreadable', () => {
    expect(formatDateRange('soon', new Date(2024, 2, 7))).toBe('');
    expect(formatDateRange(new Date(2024, 2, 5), Number.NaN)).toBe('');
  });
});
