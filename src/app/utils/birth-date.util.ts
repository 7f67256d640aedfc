// A birth date is a day of the calendar, not a point in time: it is read as the day written in the text and sent as
// midnight UTC of that day, so that it stays the same day whatever the device's time zone.

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})(?![0-9])/;

/** The years a birth-date picker offers: from 13 years before the current year down to 119 before it. */
export function birthYearOptions(now: Date = new Date()): number[] {
  const year = now.getFullYear();
  return Array.from({ length: 107 }, (_, i) => year - 13 - i);
}

/**
 * The day (`YYYY-MM-DD`) a date text names as written, whatever time or zone follows it; null for a text that does
 * not start with a real day of the calendar.
 */
export function calendarDayOf(text: string | null | undefined): string | null {
  const match = DAY_PATTERN.exec(text ?? '');
  if (!match) {
    return null;
  }
  const [, y, m, d] = match.map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  const real = date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
  return real ? match[0] : null;
}

/** Midnight UTC of a day (`YYYY-MM-DD`), the point in time a birth date is sent as. */
export function birthDayInstant(day: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d));
}

/** A day (`YYYY-MM-DD`) as day/month/year with two-digit day and month: "15/03/1994". */
export function formatCalendarDay(day: string): string {
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y}`;
}
