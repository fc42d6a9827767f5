/*
 * Checks how date arguments are read and which texts count as a stored calendar day. Expected
 * values for texts without a zone are built from local parts, and those for texts with a zone from
 * UTC, so the cases hold in any time zone.
 */
import { isCalendarDay, isValidDate, toDate } from './to-date';

describe('toDate', () => {
  it.each([
    ['a stored calendar day as local midnight', '2024-03-05', new Date(2024, 2, 5)],
    ['29 February of a leap year', '2024-02-29', new Date(2024, 1, 29)],
    ['a date-time text without a zone as local time', '2024-03-05T14:07:09.123', new Date(2024, 2, 5, 14, 7, 9, 123)],
    ['a UTC date-time text as that instant', '2024-03-05T14:07:09.123Z', new Date(Date.UTC(2024, 2, 5, 14, 7, 9, 123))],
    ['a text with an offset as that instant', '2024-03-05T00:30:00+02:00', new Date(Date.UTC(2024, 2, 4, 22, 30))],
    ['epoch milliseconds', Date.UTC(2024, 2, 5, 23, 30), new Date(Date.UTC(2024, 2, 5, 23, 30))],
    ['a date object', new Date(2024, 2, 5, 23, 30), new Date(2024, 2, 5, 23, 30)],
  ])('reads %s', (_case, value, expected) => {
    expect(toDate(value).getTime()).toBe(expected.getTime());
  });

  // `new Date(50, 5, 1)` would mean 1950, so the local parts are compared instead of a date built
  // by the constructor.
  it('keeps a calendar day of a year below 100 in that year', () => {
    const date = toDate('0050-06-01');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([50, 5, 1, 0]);
  });

  // 2024-02-30 matches the day pattern but would roll over to 1 March, and 2024-13-01 into January
  // of 2025; both are refused because the parts no longer match. A word such as "yesterday" misses
  // the pattern and is left to `new Date`, which cannot read it.
  it.each(['2024-02-30', '2023-02-29', '2024-13-01', '2024-00-10', 'yesterday', ''])(
    'gives an invalid date for %p',
    (text) => {
      expect(isValidDate(toDate(text))).toBe(false);
    },
  );
});

describe('isCalendarDay', () => {
  // Both the shape and the existence of the day matter: 2024-3-5 fails for its missing zeros, and
  // 2024-02-30 only because no such day exists.
  it.each([
    ['2024-03-05', true],
    ['2024-02-29', true],
    ['2024-02-30', false],
    ['24-03-05', false],
    ['2024-3-5', false],
    ['2024-03-05T00:00', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(isCalendarDay(text)).toBe(expected);
  });
});
