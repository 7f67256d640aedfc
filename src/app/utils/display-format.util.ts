import { DateTime } from 'luxon';

// Numbers and dates are written the English way in every language of the app. The number formats are kept in
// their own file (which the start loads) and passed on here.
export { formatDecimal, formatMoney, formatTwoDecimals, formatWholeAmount } from './number-format.util';

/**
 * The English short date M/d/yy in the device's zone: a date-time with a zone designator is moved to local time,
 * one without is read as local time. Missing or unreadable text gives "".
 */
export function formatShortDate(value: string | null | undefined): string {
  return formatDate(value, 'M/d/yy');
}

/** "Dec 1, 2026", read as `formatShortDate` reads. */
export function formatMediumDate(value: string | null | undefined): string {
  return formatDate(value, 'LLL d, y');
}

/** "Dec 1, 2026, 3:05 PM", read as `formatShortDate` reads. */
export function formatDateTime(value: string | null | undefined): string {
  return formatDate(value, 'LLL d, y, h:mm a');
}

function formatDate(value: string | null | undefined, pattern: string): string {
  if (!value) {
    return '';
  }
  const date = DateTime.fromISO(value);
  return date.isValid ? date.setLocale('en-US').toFormat(pattern) : '';
}

/** A day as a list row names it: today, yesterday, or the date in the device locale's own short form. */
export type DayLabel = { kind: 'today' } | { kind: 'yesterday' } | { kind: 'date'; text: string };

/**
 * Which calendar day `value` falls on in the device's zone, against `now`: today, yesterday (the day before now's,
 * across months and years), or any other day, written in the device locale's default short form (not the app's
 * language). The time of day plays no part. Null when unreadable.
 */
export function dayLabel(value: string | null | undefined, now: DateTime = DateTime.local()): DayLabel | null {
  if (!value) {
    return null;
  }
  const date = DateTime.fromISO(value).setZone(now.zone);
  if (!date.isValid) {
    return null;
  }
  if (date.hasSame(now, 'day')) {
    return { kind: 'today' };
  }
  if (date.hasSame(now.minus({ days: 1 }), 'day')) {
    return { kind: 'yesterday' };
  }
  return { kind: 'date', text: date.toLocaleString(DateTime.DATE_SHORT) };
}
