/*
 * Checks that a date is named by its calendar day and not by the hours that have passed. The
 * formatter reads the clock at each call, so the cases set a fake time first and then compare the
 * resulting text. A last test holds on to one function while the clock moves on. The real clock is
 * restored after each test.
 */
import { renderHook } from '@testing-library/react-native';

import type { DateInput } from '@/foundation/dates';

import { useRelativeTimeFormatter } from './use-relative-time-formatter';

describe('useRelativeTimeFormatter', () => {
  afterEach(() => jest.useRealTimers());

  // Each row holds a label, the present, the date and the expected text. Months count from zero,
  // so new Date(2024, 2, 5) is 5 March.
  it.each<[string, Date, DateInput, string]>([
    ['midnight seen just before the next', new Date(2024, 2, 5, 23, 59), new Date(2024, 2, 5, 0, 0), 'today'],
    ['a later time of today', new Date(2024, 2, 5, 0, 1), new Date(2024, 2, 5, 23, 0), 'today'],
    ['a minute before midnight seen after it', new Date(2024, 2, 5, 0, 1), new Date(2024, 2, 4, 23, 59), 'yesterday'],
    ['the next morning', new Date(2024, 2, 5, 23, 59), new Date(2024, 2, 6, 6, 0), 'tomorrow'],
    ['three days back across a year end', new Date(2024, 0, 2, 12), new Date(2023, 11, 30, 12), '3 days ago'],
    ['three days ahead', new Date(2024, 2, 5, 12), new Date(2024, 2, 8, 1), 'in 3 days'],
    ['the stored day of tomorrow late in the evening', new Date(2024, 2, 5, 23, 30), '2024-03-06', 'tomorrow'],
    ['an unreadable date', new Date(2024, 2, 5, 12), 'not a date', ''],
  ])('names %s', (_case, now, date, expected) => {
    jest.useFakeTimers({ now });
    const { result } = renderHook(() => useRelativeTimeFormatter());
    expect(result.current(date)).toBe(expected);
  });

  it('keeps its function across renders and measures from the time of each call', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 12) });
    const { result, rerender } = renderHook(() => useRelativeTimeFormatter());
    const first = result.current;
    const lastSync = new Date(2024, 2, 5, 9);
    expect(first(lastSync)).toBe('today');

    // At 8:00 on 6 March the sync is only 23 hours old, yet midnight lies between, so the answer
    // becomes "yesterday".
    jest.setSystemTime(new Date(2024, 2, 6, 8));
    rerender({});
    expect(result.current).toBe(first);
    expect(first(lastSync)).toBe('yesterday');
  });
});
