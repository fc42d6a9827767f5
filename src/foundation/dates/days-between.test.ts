import { getDatesDiffInDays } from './days-between';

describe('getDatesDiffInDays', () => {
  it.each([
    ['23:59 to 00:01 of the next day', new Date(2024, 2, 5, 23, 59), new Date(2024, 2, 6, 0, 1), 1],
    ['00:01 back to 23:59 of the day before', new Date(2024, 2, 6, 0, 1), new Date(2024, 2, 5, 23, 59), -1],
    ['two times of one day', new Date(2024, 2, 5, 0, 0), new Date(2024, 2, 5, 23, 59, 59, 999), 0],
    ['across a year end', new Date(2023, 11, 31, 22), new Date(2024, 0, 1, 1), 1],
    ['across 29 February', new Date(2024, 1, 28, 12), new Date(2024, 2, 1, 12), 2],
    ['over a spring daylight-saving change', new Date(2024, 2, 9, 23, 30), new Date(2024, 2, 11, 0, 30), 2],
    ['over an autumn daylight-saving change', new Date(2024, 10, 2, 0, 30), new Date(2024, 10, 4, 23, 30), 2],
    ['over a whole year', new Date(2024, 0, 1), new Date(2025, 0, 1), 366],
  ])('counts %s', (_case, first, second, expected) => {
    expect(getDatesDiffInDays(first, second)).toBe(expected);
  });

  // A stored day must not slip to the evening before west of UTC, nor a day on east of it.
  it.each([
    ['just after midnight', new Date(2024, 2, 5, 0, 30)],
    ['at noon', new Date(2024, 2, 5, 12, 0)],
    ['just before midnight', new Date(2024, 2, 5, 23, 30)],
  ])('reads stored calendar days as local days %s', (_case, now) => {
    expect(getDatesDiffInDays(now, '2024-03-05')).toBe(0);
    expect(getDatesDiffInDays(now, '2024-03-06')).toBe(1);
    expect(getDatesDiffInDays(now, '2024-03-04')).toBe(-1);
    expect(getDatesDiffInDays('2024-03-05', now)).toBe(0);
  });

  it('takes epoch milliseconds and date-time texts', () => {
    expect(getDatesDiffInDays(new Date(2024, 2, 5, 23).getTime(), '2024-03-07T00:15')).toBe(2);
  });

  it.each([
    ['the first', 'not a date', new Date(2024, 2, 5)],
    ['the second', new Date(2024, 2, 5), Number.NaN],
  ])('gives NaN when %s date is unreadable', (_case, first, second) => {
    expect(getDatesDiffInDays(first, second)).toBeNaN();
  });
});
