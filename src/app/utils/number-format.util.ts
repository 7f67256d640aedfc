// Numbers are written the English way in every language of the app. Intl rounds halves away from zero. They live
// apart from the date formats, so that the start, which needs a number format, does not load the date library.

// The formatters are made at first use: making one is slow, and the splash, which loads this file, needs none.
let whole: Intl.NumberFormat | undefined;
let twoDecimals: Intl.NumberFormat | undefined;
let upToThreeDecimals: Intl.NumberFormat | undefined;
const WHOLE = () => (whole ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }));
const TWO_DECIMALS = () =>
  (twoDecimals ??= new Intl.NumberFormat('en-US', {
    minimumIntegerDigits: 1,
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }));
const UP_TO_THREE_DECIMALS = () => (upToThreeDecimals ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 }));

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

/** 1250000 → "1,250,000"; 0.12345 → "0.123" (at most three decimals); an absent or non-finite value → "". */
export function formatDecimal(value: number | null | undefined): string {
  return isNumber(value) ? UP_TO_THREE_DECIMALS().format(value) : '';
}

/** "1,500 EUR". A missing amount or currency leaves out its part (and the blank). */
export function formatMoney(amount: number | null | undefined, currency: string | null | undefined): string {
  return [formatWholeAmount(amount), currency ?? ''].filter((part) => part !== '').join(' ');
}
