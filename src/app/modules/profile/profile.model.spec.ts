import { DateTime, Settings } from 'luxon';

import { ageAndAddressLine, calculateAge } from './profile.model';

describe('profile header line', () => {
  const zoneBefore = Settings.defaultZone;
  afterEach(() => (Settings.defaultZone = zoneBefore));

  const today = DateTime.local(2026, 6, 15, 9);

  it.each([
    ['on the birthday', '1996-06-15', 30],
    ['the day before', '1996-06-16', 29],
    ['a month later', '1996-07-01', 29],
    ['less than a year after birth', '2026-01-01', 0],
    ['a text that is no date', 'soon', null],
  ])('counts the age %s', (_, birthDay, age) => {
    expect(calculateAge(birthDay, today)).toBe(age);
  });

  it("moves a birth date with a zone to the device's day first", () => {
    Settings.defaultZone = 'UTC-5';
    // 02:00 UTC on the 16th is still the 15th five hours west.
    expect(calculateAge('1996-06-16T02:00:00Z', DateTime.local(2026, 6, 15, 9))).toBe(30);
  });

  it.each<[number | null, string | null, string | null, string]>([
    [27, 'Athens', 'GR', '27y, Athens, GR'],
    [0, 'Athens', 'GR', '0y, Athens, GR'],
    [null, 'Athens', 'GR', 'Athens, GR'],
    [null, '', 'GR', 'GR'],
    [null, null, null, ''],
  ])('age %s, city %j and country %j read "%s"', (age, city, country, line) => {
    expect(ageAndAddressLine(age, city, country)).toBe(line);
  });
});
