import { Pipe, PipeTransform } from '@angular/core';

const SUFFIXES = ['k', 'M', 'B'];
const MAX_DIGITS = 20;

/**
 * Follower and reach counts in short form: 1500 as "2k", 3,620,000 with 2 decimals as "3.62M".
 * Counts below 1000 come back unchanged; anything that is not a finite number gives no result.
 */
@Pipe({ name: 'reach', standalone: false })
export class ReachPipe implements PipeTransform {
  transform<T extends number | string>(value: T | null | undefined, fractionDigits?: number): T | string | null {
    if (value === null || value === undefined) {
      return null;
    }
    // Both must hold: a leading number is found, and the whole value converts to a finite number.
    const count = Number(value);
    if (Number.isNaN(parseFloat(String(value))) || !Number.isFinite(count)) {
      return null;
    }
    if (count < 1000) {
      return value;
    }
    // The exponent is fixed before rounding (999,999 gives "1000k"); counts past billions stay on "B".
    let exp = 1;
    while (exp < SUFFIXES.length && count >= 1000 ** (exp + 1)) {
      exp++;
    }
    // toFixed rounds the double's exact value and takes the larger neighbour on an exact tie.
    return (count / 1000 ** exp).toFixed(digitsOf(fractionDigits)) + SUFFIXES[exp - 1];
  }
}

function digitsOf(fractionDigits: number | undefined): number {
  if (typeof fractionDigits !== 'number' || !Number.isFinite(fractionDigits)) {
    return 0;
  }
  return Math.min(MAX_DIGITS, Math.max(0, Math.trunc(fractionDigits)));
}
