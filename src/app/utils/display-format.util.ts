import { DateTime } from 'luxon';

// Numbers and dates are written the English way in every language of the app. Intl rounds halves away from zero.

// The formatters are made at first use: making one is slow, and the splash, which loads this file, needs none.
let whole: Intl.NumberFormat | undefined;
let twoDecimals: Intl.NumberFormat | undefined;
const WHOLE = () => (whole ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }));
const TWO_DECIMALS = () =>
  (twoDecimals ??= new Intl.NumberFormat('en-US', {
    minimumIntegerDigits: 1,
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }));

function isNumber(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** 1234.5 → "1,235" (halves away from zero); an absent or non-finite value → "". */
export function formatWholeAmount(value: number | null | undefined): string {
  return isNumber(value) ? WHOLE().format(value) : '';
}

/** 2500 → "2,500.00"; an absent or non-finite value → "". */
export function formatTwoDecimals(value: number | null | undefined): string {
  return isNumber(value) ? TWO_DECIMALS().format(value) : '';
}

/** "1,500 EUR". A missing amount or currency leaves out its part (and the blank). */
export function formatMoney(amount: number | null | undefined, currency: string | null | undefined): string {
  return [formatWholeAmount(amount), currency ?? ''].filter((part) => part !== '').join(' ');
}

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
