/*
 * Fixes the texts shown for the times of inbox rows and messages, with `now` and the zone passed
 * in so that the results don't depend on the machine's clock or settings. The last group leaves
 * the zone out and compares with the device's zone named outright.
 */
import { inboxTimeText, messageTimeText } from './chat-time.util';

describe('the time of an inbox row', () => {
  const now = Date.parse('2020-03-11T15:00:00Z');

  // `Etc/GMT-2` is two hours ahead of UTC, as the sign in these names is reversed, and a time
  // without a zone counts as UTC: 08:15 shows as 10:15. Days are counted in the zone, so 2 March
  // 23:30 falls on March 3. Seven days back still gives the weekday, eight give the date.
  it.each([
    ['2020-03-11T08:15:00', 'Etc/GMT-2', '10:15'],
    ['2020-03-10T20:00:00', 'Etc/GMT-2', 'yesterday'],
    ['2020-03-10T00:00:00', 'Etc/GMT-2', 'Tuesday'],
    ['2020-03-04T10:00:00', 'Etc/GMT-2', 'Wednesday'],
    ['2020-03-02T23:30:00', 'Etc/GMT-2', 'March 3'],
    ['2020-02-11T09:00:00', 'Etc/GMT-2', 'February 11'],
    ['2019-12-31T23:00:00', 'Etc/GMT-2', 'January 1'],
    ['2019-12-30T10:00:00', 'Etc/GMT-2', 'Dec 30 2019'],
    ['2020-03-11T08:15:00', 'Asia/Kolkata', '13:45'],
    // A time after today (the phone's clock is behind) is no "yesterday".
    ['2020-03-12T10:00:00', 'Etc/GMT-2', '12:00'],
    ['', 'Etc/GMT-2', ''],
    ['11 March', 'Etc/GMT-2', ''],
  ])('%s at %s shows "%s"', (date, zone, text) => {
    expect(inboxTimeText(date, now, zone)).toBe(text);
  });
});

describe('the time of a message', () => {
  const now = Date.parse('2021-03-10T15:00:00Z');

  // The hour stands alone at 38.5 hours before `now` and gains the day at 39. The year appears for
  // 9 March 2020, 366 days back, but not for 10 March, 365 days back.
  it.each([
    ['2021-03-10T08:05:00', 'Etc/GMT-2', '10:05'],
    ['2021-03-10T08:05:00Z', 'Etc/GMT-2', '10:05'],
    ['2021-03-10T08:05:00.123456789', 'Etc/GMT-2', '10:05'],
    ['2021-03-09T00:30:00', 'Etc/GMT-2', '02:30'],
    ['2021-03-09T00:00:00', 'Etc/GMT-2', 'Mar 9, 02:00'],
    ['2020-03-09T23:59:00', 'Etc/GMT-2', 'Mar 10, 01:59'],
    ['2020-03-08T23:59:00', 'Etc/GMT-2', 'Mar 9 2020, 01:59'],
    ['2021-03-10T08:05:00', 'Asia/Kolkata', '13:35'],
    ['2021-03-10T02:00:00', 'Etc/GMT+5', '21:00'],
    ['2021-03-12T08:00:00', 'Etc/GMT-2', '10:00'],
    [undefined, 'Etc/GMT-2', ''],
    ['Wed, 10 Mar 2021 08:05:00 GMT', 'Etc/GMT-2', ''],
    ['2021-02-30T08:05:00', 'Etc/GMT-2', ''],
  ])('%s at %s shows "%s"', (createdAt, zone, text) => {
    expect(messageTimeText(createdAt, now, zone)).toBe(text);
  });

  // Athens leaves summer time on 25 October 2026, so 10:00 UTC is 13:00 the day before and 12:00
  // the day after.
  it('shows each time with the offset of its own day across a change of daylight saving time', () => {
    const late = Date.parse('2026-10-30T12:00:00Z');
    expect(messageTimeText('2026-10-24T10:00:00', late, 'Europe/Athens')).toBe('Oct 24, 13:00');
    expect(messageTimeText('2026-10-26T10:00:00', late, 'Europe/Athens')).toBe('Oct 26, 12:00');
  });
});

describe('the device’s own zone', () => {
  const device = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const now = Date.parse('2026-12-02T12:00:00Z');

  // Read from the date itself, the texts are those of the device's zone named outright: the hours across the end of
  // daylight saving time, each form, the names of every month and weekday.
  const times = [
    ...Array.from({ length: 12 }, (_, month) => `2026-${String(month + 1).padStart(2, '0')}-15T09:41:00`),
    ...Array.from({ length: 7 }, (_, day) => `2026-11-${String(day + 22).padStart(2, '0')}T23:30:00`),
    '2026-10-25T00:59:00',
    '2026-10-25T01:00:00',
    '2026-12-02T11:59:00',
    '2024-02-29T00:00:00',
  ];

  // The expected text is computed, not written out, because the machine's zone isn't known in
  // advance.
  it.each(times)('%s', (createdAt) => {
    expect(messageTimeText(createdAt, now)).toBe(messageTimeText(createdAt, now, device));
    expect(inboxTimeText(createdAt, now)).toBe(inboxTimeText(createdAt, now, device));
  });
});
