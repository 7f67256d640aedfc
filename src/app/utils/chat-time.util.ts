// The chat's time texts. The chat server writes ISO local date-times that stand for UTC; the form of a text is
// chosen on UTC days, and what it shows is the device's local time, each instant with its own offset (a message
// from before a change of daylight saving time shows the hour it was then). Names are English in every language.
// A long chat draws hundreds of these: the device's zone is read from the date itself, and the formatters of any
// other zone are made once and reused.

/** An ISO local date-time: date, T, hours and minutes, optional seconds with a fraction of up to nine digits. */
const ISO_LOCAL = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d)(?::(\d\d)(?:\.(\d{1,9}))?)?$/;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A received chat time in milliseconds: one trailing "Z" dropped, read as UTC; null when it is no such text. */
export function chatInstant(text: unknown): number | null {
  if (typeof text !== 'string') {
    return null;
  }
  const match = ISO_LOCAL.exec(text.endsWith('Z') ? text.slice(0, -1) : text);
  if (!match) {
    return null;
  }
  const [, year, month, day, hour, minute, second = '0', fraction = '0'] = match;
  const time = Date.UTC(+year, +month - 1, +day, +hour, +minute, +second, +fraction.slice(0, 3).padEnd(3, '0'));
  const check = new Date(time);
  // A date that does not exist (30 February, 25 o'clock) is no time.
  return check.getUTCDate() === +day && check.getUTCHours() === +hour ? time : null;
}

/** The parts of an instant in a zone that the texts use. */
interface LocalParts {
  year: string;
  month: string;
  monthLong: string;
  day: string;
  weekday: string;
  hour: string;
  minute: string;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const formatters = new Map<string, { short: Intl.DateTimeFormat; long: Intl.DateTimeFormat }>();

function formattersOf(zone: string) {
  let known = formatters.get(zone);
  if (!known) {
    const common = { timeZone: zone, year: 'numeric', day: 'numeric', hourCycle: 'h23' } as const;
    known = {
      short: new Intl.DateTimeFormat('en-US', { ...common, month: 'short', hour: '2-digit', minute: '2-digit' }),
      long: new Intl.DateTimeFormat('en-US', { timeZone: zone, month: 'long', weekday: 'long' }),
    };
    formatters.set(zone, known);
  }
  return known;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The local parts of an instant in `zone`, or in the device's own zone when none is given. The device's zone needs
 * no formatter: the first one a screen makes costs more than a whole page of messages.
 */
function localParts(time: number, zone?: string): LocalParts {
  if (zone === undefined) {
    const date = new Date(time);
    const month = MONTHS[date.getMonth()];
    return {
      year: String(date.getFullYear()),
      month: month.slice(0, 3),
      monthLong: month,
      day: String(date.getDate()),
      weekday: WEEKDAYS[date.getDay()],
      hour: twoDigits(date.getHours()),
      minute: twoDigits(date.getMinutes()),
    };
  }
  const { short, long } = formattersOf(zone);
  const parts: Record<string, string> = {};
  for (const part of short.formatToParts(time)) {
    parts[part.type] = part.value;
  }
  const names: Record<string, string> = {};
  for (const part of long.formatToParts(time)) {
    names[part.type] = part.value;
  }
  return {
    year: parts['year'],
    month: parts['month'],
    monthLong: names['month'],
    day: parts['day'],
    weekday: names['weekday'],
    hour: parts['hour'].padStart(2, '0'),
    minute: parts['minute'].padStart(2, '0'),
  };
}

function startOfUtcDay(now: number): number {
  const today = new Date(now);
  return Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
}

/**
 * The time of a message: its time alone when it came after the start of yesterday (UTC), with month and day when
 * up to 365 days before today, and with the year too when older. Empty for a time that is missing or unreadable.
 */
export function messageTimeText(createdAt: unknown, now: number = Date.now(), zone?: string): string {
  const time = chatInstant(createdAt);
  if (time === null) {
    return '';
  }
  const before = startOfUtcDay(now) - time;
  const local = localParts(time, zone);
  const clock = `${local.hour}:${local.minute}`;
  if (Math.trunc(before / HOUR) < 24) {
    return clock;
  }
  const date = `${local.month} ${local.day}`;
  return Math.trunc(before / DAY) > 365 ? `${date} ${local.year}, ${clock}` : `${date}, ${clock}`;
}

/**
 * The time of an inbox row's last message: the time of day for today (UTC) and later, "yesterday" for the day
 * before, the weekday within the week, month and day within the year, and the short month, day and year before.
 */
export function inboxTimeText(lastMessageDate: unknown, now: number = Date.now(), zone?: string): string {
  const time = chatInstant(lastMessageDate);
  if (time === null) {
    return '';
  }
  const today = startOfUtcDay(now);
  const before = today - time;
  const local = localParts(time, zone);
  if (before <= 0) {
    return `${local.hour}:${local.minute}`;
  }
  if (before < DAY) {
    return 'yesterday';
  }
  if (before < 8 * DAY) {
    return local.weekday;
  }
  return Number(local.year) === new Date(today).getUTCFullYear()
    ? `${local.monthLong} ${local.day}`
    : `${local.month} ${local.day} ${local.year}`;
}
