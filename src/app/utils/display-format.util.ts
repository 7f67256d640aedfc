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
