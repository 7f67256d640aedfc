import { DateTime, Zone } from 'luxon';

// The chat's time texts. The chat server writes ISO local date-times that stand for UTC; the form of a text is
// chosen on UTC days, and what it shows is the device's local time, each instant with its own offset (a message
// from before a change of daylight saving time shows the hour it was then). Names are English in every language.

/** An ISO local date-time: date, T, hours and minutes, optional seconds with a fraction of up to nine digits. */
const ISO_LOCAL = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d{1,9})?)?$/;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A received chat time as an instant: one trailing "Z" dropped, read as UTC; null when it is no such text. */
export function chatInstant(text: unknown): DateTime | null {
  if (typeof text !== 'string') {
    return null;
  }
  const local = text.endsWith('Z') ? text.slice(0, -1) : text;
  if (!ISO_LOCAL.test(local)) {
    return null;
  }
  const instant = DateTime.fromISO(local, { zone: 'utc' });
  return instant.isValid ? instant : null;
}

function shown(instant: DateTime, zone: Zone | string, pattern: string): string {
  return instant.setZone(zone).setLocale('en-US').toFormat(pattern);
}

/**
 * The time of a message: its time alone when it came after the start of yesterday (UTC), with month and day when
 * up to 365 days before today, and with the year too when older. Empty for a time that is missing or unreadable.
 */
export function messageTimeText(createdAt: unknown, now: DateTime = DateTime.now(), zone: Zone | string = 'local') {
  const instant = chatInstant(createdAt);
  if (!instant) {
    return '';
  }
  const before = now.toUTC().startOf('day').toMillis() - instant.toMillis();
  if (Math.trunc(before / HOUR) < 24) {
    return shown(instant, zone, 'HH:mm');
  }
  return shown(instant, zone, Math.trunc(before / DAY) > 365 ? 'MMM d yyyy, HH:mm' : 'MMM d, HH:mm');
}

/**
 * The time of an inbox row's last message: the time of day for today (UTC) and later, "yesterday" for the day
 * before, the weekday within the week, month and day within the year, and the short month, day and year before.
 */
export function inboxTimeText(lastMessageDate: unknown, now: DateTime = DateTime.now(), zone: Zone | string = 'local') {
  const instant = chatInstant(lastMessageDate);
  if (!instant) {
    return '';
  }
  const today = now.toUTC().startOf('day');
  const before = today.toMillis() - instant.toMillis();
  if (before <= 0) {
    return shown(instant, zone, 'HH:mm');
  }
  if (before < DAY) {
    return 'yesterday';
  }
  if (before < 8 * DAY) {
    return shown(instant, zone, 'EEEE');
  }
  return shown(instant, zone, instant.setZone(zone).year === today.year ? 'MMMM d' : 'MMM d yyyy');
}
