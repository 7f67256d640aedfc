/*
 * Checks that a birth date is treated as a day of the calendar from picking through reading to
 * sending, so that no time or zone in a text shifts it.
 */
import { birthDayInstant, birthYearOptions, calendarDayOf, formatCalendarDay } from './birth-date.util';

describe('birth dates', () => {
  it('offer 107 years, from 13 before the current year down to 119 before it', () => {
    const years = birthYearOptions(new Date(2025, 5, 1));

    expect([years.length, years[0], years.at(-1)]).toEqual([107, 2012, 1906]);
    expect(years).toEqual([...years].sort((a, b) => b - a));
  });

  // 1999-02-29 has the right shape, but `Date.UTC` rolls it over to 1 March and the parts no
  // longer match; 1990-05-011 already fails the pattern, as a digit follows the day.
  it.each<[string, string | null]>([
    ['1990-05-01', '1990-05-01'],
    ['1990-05-01T00:00:00', '1990-05-01'],
    ['1990-05-01T23:30:00', '1990-05-01'],
    ['1990-05-01T00:00:00.000Z', '1990-05-01'],
    ['1990-05-01T00:00:00+03:00', '1990-05-01'],
    ['2000-02-29', '2000-02-29'],
    ['1999-02-29', null],
    ['1990-13-01', null],
    ['1990-05-011', null],
    ['01/05/1990', null],
    ['', null],
  ])('%j names the day %j', (text, day) => {
    expect(calendarDayOf(text)).toBe(day);
  });

  it('are sent as midnight UTC of their day and shown as day/month/year', () => {
    expect(birthDayInstant('1994-03-15').toISOString()).toBe('1994-03-15T00:00:00.000Z');
    expect(formatCalendarDay('1994-03-05')).toBe('05/03/1994');
  });
});
