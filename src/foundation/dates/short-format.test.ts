/*
 * Checks the short names and dates given relative to now. Each case lists the current time first
 * and the date to name second, because the function reads the clock itself. Near days go by
 * calendar day and not by elapsed hours, and the year decides between the two numeric forms.
 */
import { convertDateToShortFormat } from './short-format';

describe('convertDateToShortFormat', () => {
  afterEach(() => jest.useRealTimers());

  // Times near midnight separate calendar days from 24-hour spans: 23:55 on 4 March is only ten
  // minutes before 00:05 on 5 March, yet it is "Yesterday", while 23:55 on 5 March is almost a day
  // later and still "Today". Stored days are read as local midnight, so they keep their name early
  // and late in the day.
  it.each([
    ['a later time of the same day', new Date(2024, 2, 5, 0, 5), new Date(2024, 2, 5, 23, 55), 'Today'],
    ['the day before', new Date(2024, 2, 5, 0, 5), new Date(2024, 2, 4, 23, 55), 'Yesterday'],
    ['the day after', new Date(2024, 2, 5, 23, 55), new Date(2024, 2, 6, 0, 5), 'Tomorrow'],
    ['31 December seen on 1 January', new Date(2024, 0, 1, 9), new Date(2023, 11, 31, 9), 'Yesterday'],
    ['1 January seen on 31 December', new Date(2023, 11, 31, 9), new Date(2024, 0, 1, 9), 'Tomorrow'],
    ['the last of February seen on 1 March', new Date(2023, 2, 1, 9), new Date(2023, 1, 28, 9), 'Yesterday'],
    ['two days ahead in the same year', new Date(2024, 2, 5, 9), new Date(2024, 2, 7, 9), 'Mar 7'],
    ['two days back in the same year', new Date(2024, 2, 5, 9), new Date(2024, 2, 3, 9), 'Mar 3'],
    ['a date in the year before', new Date(2024, 2, 5, 9), new Date(2023, 2, 5, 9), '3/5/2023'],
    ['two days ahead across a year end', new Date(2023, 11, 31, 9), new Date(2024, 0, 2, 9), '1/2/2024'],
    ['the stored day of tomorrow late in the evening', new Date(2024, 2, 5, 23, 30), '2024-03-06', 'Tomorrow'],
    ['the stored day of today just after midnight', new Date(2024, 2, 5, 0, 30), '2024-03-05', 'Today'],
    ['the stored day of yesterday just after midnight', new Date(2024, 2, 5, 0, 30), '2024-03-04', 'Yesterday'],
    ['a stored day of next week', new Date(2024, 2, 5, 0, 30), '2024-03-12', 'Mar 12'],
    ['the stored 1 January of next year', new Date(2024, 11, 30, 23, 30), '2025-01-01', '1/1/2025'],
  ])('names %s', (_case, now, date, expected) => {
    jest.useFakeTimers({ now });
    expect(convertDateToShortFormat(date)).toBe(expected);
  });

  // Missing values leave by the null check, while unreadable ones become invalid dates first and
  // are caught after `toDate`.
  it.each([undefined, null, 'not a date', new Date(Number.NaN)])('gives an empty text for %p', (date) => {
    expect(convertDateToShortFormat(date)).toBe('');
  });
});
