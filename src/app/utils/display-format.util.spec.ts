import { Settings } from 'luxon';

import {
  formatDateTime,
  formatDecimal,
  formatMediumDate,
  formatMoney,
  formatShortDate,
  formatTwoDecimals,
  formatWholeAmount,
} from './display-format.util';

describe('display formats', () => {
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
});
