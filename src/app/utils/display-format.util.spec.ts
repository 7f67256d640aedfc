/*
 * Pins down the English texts for numbers, money and dates, and the day names of list rows, mostly
 * through tables of input and expected text. The date tables set Luxon's global default zone
 * inside each case before the formatter runs, and it is put back afterwards. The day cases pass a
 * fixed `now`, so the real clock plays no part in the result.
 */
import { DateTime, Settings } from 'luxon';

import {
  dayLabel,
  formatDateTime,
  formatDecimal,
  formatMediumDate,
  formatMoney,
  formatShortDate,
  formatTwoDecimals,
  formatWholeAmount,
} from './display-format.util';

describe('display formats', () => {
  // Halves go away from zero on both sides, so 0.5 gives 1 and -0.5 gives -1, where `Math.round`
  // would give -0. A missing or non-finite value gives an empty text, but 0 still shows.
  it.each([
    [1500, '1,500'],
    [1234.5, '1,235'],
    [0.5, '1'],
    [-0.5, '-1'],
    [1234567.49, '1,234,567'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [Infinity, ''],
  ])('whole amount of %s is "%s"', (value, text) => {
    expect(formatWholeAmount(value)).toBe(text);
  });

  it.each([
    [2500, '2,500.00'],
    [0, '0.00'],
    [0.005, '0.01'],
    [1234.567, '1,234.57'],
    [undefined, ''],
  ])('two-decimal amount of %s is "%s"', (value, text) => {
    expect(formatTwoDecimals(value)).toBe(text);
  });

  // Up to three decimals without padding: 45210.5 keeps its one, and 2.0005 rounds up to 2.001.
  it.each([
    [1250000, '1,250,000'],
    [45210.5, '45,210.5'],
    [0.12345, '0.123'],
    [2.0005, '2.001'],
    [0, '0'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('figure %s is "%s"', (value, text) => {
    expect(formatDecimal(value)).toBe(text);
  });

  // Either half may be missing; the blank appears only between two halves that are both there.
  it.each([
    [1500, 'EUR', '1,500 EUR'],
    [undefined, 'EUR', 'EUR'],
    [1500, undefined, '1,500'],
    [undefined, undefined, ''],
  ])('money of %s and %s is "%s"', (amount, currency, text) => {
    expect(formatMoney(amount, currency)).toBe(text);
  });

  describe('short dates in the device zone', () => {
    const zoneBefore = Settings.defaultZone;
    afterEach(() => {
      Settings.defaultZone = zoneBefore;
    });

    // Midnight is where the zone decides the day: 00:00Z is 19:00 on 14 June in UTC-5, hence
    // 6/14/19, while the same text without a designator is local midnight and stays 6/15/19.
    it.each([
      ['UTC+2', '2019-06-15T00:00:00Z', '6/15/19'],
      ['UTC-5', '2019-06-15T00:00:00Z', '6/14/19'],
      ['UTC-5', '2019-06-15T00:00:00.000+00:00', '6/14/19'],
      ['UTC+2', '2019-06-15T00:00:00', '6/15/19'],
      ['UTC-5', '2019-06-15T00:00:00', '6/15/19'],
      ['UTC-5', '2019-12-01', '12/1/19'],
      ['UTC', '', ''],
      ['UTC', 'not a date', ''],
    ])('in %s, "%s" reads %s', (zone, text, shown) => {
      Settings.defaultZone = zone;
      expect(formatShortDate(text)).toBe(shown);
    });

    it('gives "" for a missing value', () => {
      expect(formatShortDate(undefined)).toBe('');
      expect(formatShortDate(null)).toBe('');
    });

    it.each([
      ['UTC-5', '2019-06-15T00:05:00Z', 'Jun 14, 2019', 'Jun 14, 2019, 7:05 PM'],
      ['UTC+2', '2019-06-15T00:05:00', 'Jun 15, 2019', 'Jun 15, 2019, 12:05 AM'],
      ['UTC', 'not a date', '', ''],
    ])('in %s, "%s" reads %s and %s at its longer lengths', (zone, text, medium, withTime) => {
      Settings.defaultZone = zone;
      expect(formatMediumDate(text)).toBe(medium);
      expect(formatDateTime(text)).toBe(withTime);
    });
  });

  describe('days as list rows name them', () => {
    const zoneBefore = Settings.defaultZone;
    afterEach(() => {
      Settings.defaultZone = zoneBefore;
    });
    // The text has no offset, so it is wall time in UTC+2, the zone `dayLabel` moves the value
    // into before it compares days.
    const at = (iso: string) => DateTime.fromISO(iso, { zone: 'UTC+2' });

    // Calendar days count, not elapsed hours: 23:30Z is already 01:30 on 19 December in UTC+2.
    it.each([
      ['a late UTC evening that is already the next day here', '2026-12-18T23:30:00Z', '2026-12-19T09:00:00', 'today'],
      ['one minute before midnight the day before', '2026-12-18T23:59:00+02:00', '2026-12-19T09:00:00', 'yesterday'],
      ['the last day of February on 1 March', '2027-02-28T12:00:00+02:00', '2027-03-01T08:00:00', 'yesterday'],
      ['New Year’s Eve on New Year’s Day', '2026-12-31T20:00:00+02:00', '2027-01-01T08:00:00', 'yesterday'],
      ['25 hours ago, two calendar days back', '2026-12-17T23:00:00+02:00', '2026-12-19T00:00:00', 'date'],
    ])('%s', (_case, createdAt, now, kind) => {
      Settings.defaultZone = 'UTC+2';
      expect(dayLabel(createdAt, at(now))?.kind).toBe(kind);
    });

    it('writes other days in the device locale, and reads nothing unreadable', () => {
      const now = DateTime.fromISO('2026-12-19T09:00:00Z');
      const label = dayLabel('2026-12-01T10:00:00Z', now);
      // The expected text is made by Luxon at run time, so the test does not depend on the
      // machine's locale.
      expect(label).toEqual({ kind: 'date', text: DateTime.fromISO('2026-12-01T10:00:00Z').toLocaleString() });
      expect(dayLabel('yesterday', now)).toBeNull();
      expect(dayLabel(undefined, now)).toBeNull();
    });
  });
});
