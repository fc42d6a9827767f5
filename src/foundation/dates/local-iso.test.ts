/*
 * Checks that dates are written as the local clock shows them, to the minute, to the millisecond
 * or as a bare day. The inputs are mostly built from local parts, so the same expected texts hold
 * in whatever time zone the tests run.
 */
import { convertDateToLocal, convertDateToLocalISOString } from './local-iso';

describe('local date texts', () => {
  it.each([
    ['an afternoon', new Date(2024, 2, 5, 14, 7, 9, 123), '2024-03-05T14:07', '2024-03-05T14:07:09.123', '2024-03-05'],
    ['local midnight', new Date(2024, 2, 5), '2024-03-05T00:00', '2024-03-05T00:00:00.000', '2024-03-05'],
    ['the last millisecond of a year', new Date(2023, 11, 31, 23, 59, 59, 999), '2023-12-31T23:59', '2023-12-31T23:59:59.999', '2023-12-31'],
    ['the hour after a spring change', new Date(2024, 2, 10, 3, 30), '2024-03-10T03:30', '2024-03-10T03:30:00.000', '2024-03-10'],
    ['the hour before an autumn change', new Date(2024, 10, 3, 1, 30), '2024-11-03T01:30', '2024-11-03T01:30:00.000', '2024-11-03'],
    ['a stored calendar day', '2024-03-05', '2024-03-05T00:00', '2024-03-05T00:00:00.000', '2024-03-05'],
  ])('write %s as the local clock shows it', (_case, date, minute, full, day) => {
    expect(convertDateToLocal(date)).toBe(minute);
    expect(convertDateToLocalISOString(date)).toBe(full);
    expect(convertDateToLocalISOString(date, { skipTime: true })).toBe(day);
  });

  // These instants are fixed in UTC, so their local text differs by zone and no literal can be
  // expected; reading the text back stands in for it.
  it.each([Date.UTC(2024, 2, 5, 23, 30, 15, 250), Date.UTC(2024, 0, 1, 0, 0), Date.UTC(2024, 6, 1, 12, 45)])(
    'write the instant %p so that it reads back as local time to the same instant',
    (instant) => {
      const text = convertDateToLocalISOString(instant);
      // A trailing zone would change how `new Date` reads the text. Without one, a date-time text
      // is taken as local time, which the next check relies on.
      expect(text).not.toMatch(/Z|[+-]\d\d:\d\d$/);
      expect(new Date(text).getTime()).toBe(instant);
    },
  );

  it('give empty texts for an invalid date', () => {
    expect(convertDateToLocal(new Date(Number.NaN))).toBe('');
    // 30 February has the shape of a calendar day but does not exist, so `toDate` makes it invalid
    // and there is nothing left to cut.
    expect(convertDateToLocalISOString('2024-02-30', { skipTime: true })).toBe('');
  });
});
