/*
 * Pins both countdowns at chosen moments. The functions read the clock themselves, so each case
 * sets Jest's fake clock before the call, and the real clock comes back after each test. A begun
 * day counts as whole: noon on 30 June leaves half a day until 1 July, which rounds up to 1.
 */
import { daysUntilEndOfMonth, daysUntilEndOfYear } from './days-until';

describe('days until the end of the month and year', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['noon of the last day of a month', new Date(2024, 5, 30, 12), 1],
    ['the last millisecond of a month', new Date(2024, 5, 30, 23, 59, 59, 999), 1],
    ['midnight of the first of a 30-day month', new Date(2024, 5, 1), 30],
    ['one millisecond into a 30-day month', new Date(2024, 5, 1, 0, 0, 0, 1), 30],
    ['midnight of 1 February in a leap year', new Date(2024, 1, 1), 29],
    ['the middle of 15 December', new Date(2024, 11, 15, 12), 17],
  ])('for the month at %s', (_case, now, expected) => {
    jest.useFakeTimers({ now });
    expect(daysUntilEndOfMonth()).toBe(expected);
  });

  it('counts the hour a month gains when daylight-saving time ends as one more day', () => {
    const start = new Date(2024, 10, 1);
    // `getTimezoneOffset` grows when clocks go back, for example from 420 to 480 minutes. November
    // then lasts 30 days and one hour, about 30.04 days, which rounds up to 31; in a zone without
    // that change the count is exactly 30.
    const gainsHour = new Date(2024, 11, 1).getTimezoneOffset() > start.getTimezoneOffset();
    jest.useFakeTimers({ now: start });
    expect(daysUntilEndOfMonth()).toBe(gainsHour ? 31 : 30);
  });

  it.each([
    ['noon of 31 December', new Date(2024, 11, 31, 12), 1],
    ['midnight of 1 January of a common year', new Date(2023, 0, 1), 365],
    ['midnight of 1 January of a leap year', new Date(2024, 0, 1), 366],
    ['noon of 1 March of a leap year', new Date(2024, 2, 1, 12), 306],
  ])('for the year at %s', (_case, now, expected) => {
    jest.useFakeTimers({ now });
    expect(daysUntilEndOfYear()).toBe(expected);
  });
});
