/*
 * Checks the texts written by the date formatter for its options, and that its function stays the
 * same between renders. Days come before months, and the clock runs to 24 hours.
 */
import { renderHook } from '@testing-library/react-native';

import type { DateInput } from '@/foundation/dates';

import { useDateFormatter, type DateFormatOptions } from './use-date-formatter';

/**
 * Built from local parts, so 14:07:09 is expected in any time zone unless a case names a zone.
 */
const afternoon = new Date(2024, 2, 5, 14, 7, 9, 123);

describe('useDateFormatter', () => {
  // Cases with a zone mostly start from a UTC instant, so the result does not depend on the
  // machine: 20:30 UTC on 5 March is 05:30 on 6 March in Tokyo, but still 5 March in New York. The
  // "time" variant gives the local 14:07 even with a zone and `skipTime` set.
  it.each<[string, DateInput, DateFormatOptions | undefined, string]>([
    ['the day and time by default', afternoon, undefined, '05/03/2024, 14:07:09'],
    ['the day only with skipTime', afternoon, { skipTime: true }, '05/03/2024'],
    ['the 24-hour clock after midnight', new Date(2024, 11, 31, 0, 5, 0), { variant: 'variant1' }, '31/12/2024, 00:05:00'],
    ['the day and time in a given zone', Date.UTC(2024, 2, 5, 20, 30), { timeZone: 'Asia/Tokyo' }, '06/03/2024, 05:30:00'],
    ['the day in a given zone', Date.UTC(2024, 2, 5, 20, 30), { timeZone: 'America/New_York', skipTime: true }, '05/03/2024'],
    ['hour and minute for another variant', afternoon, { variant: 'variant2' }, '14:07'],
    ['hour and minute whatever the zone and skipTime', afternoon, { variant: 'time', timeZone: 'Asia/Tokyo', skipTime: true }, '14:07'],
    ['a stored calendar day as that day', '2024-03-05', { skipTime: true }, '05/03/2024'],
    ['a date-time text', '2024-03-05T14:07:09', undefined, '05/03/2024, 14:07:09'],
    ['nothing for an unreadable date', 'not a date', undefined, ''],
  ])('writes %s', (_case, date, options, expected) => {
    const { result } = renderHook(() => useDateFormatter());
    expect(result.current(date, options)).toBe(expected);
  });

  // A stable function can be listed as a dependency of effects and memos without making them run
  // at each render.
  it('keeps its function across renders', () => {
    const { result, rerender } = renderHook(() => useDateFormatter());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
