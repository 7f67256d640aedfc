import { Pipe, PipeTransform } from '@angular/core';

const SUFFIXES = ['', 'k', 'M', 'G', 'T', 'P', 'E'];

/** Writes large counts short: 1,500 as "1k", 2,345,678 as "2.3M" with one digit. */
@Pipe({ name: 'thousandSuff', standalone: false })
export class ThousandSuffPipe implements PipeTransform {
  transform<T extends number | string>(input: T | null | undefined, digits?: number): T | string | null {
    if (input === null || input === undefined || (typeof input === 'string' && input.trim() === '')) {
      return null;
    }
    const count = Number(input);
    if (!Number.isFinite(count)) {
      return null;
    }
    if (count < 1000) {
      return input;
    }
    // The suffix is chosen before rounding; counts past the last suffix stay on it.
    let exp = 1;
    while (exp < SUFFIXES.length - 1 && count >= 1000 ** (exp + 1)) {
      exp++;
    }
    if (exp === 1) {
      return Math.floor(count / 1000) + 'k';
    }
    return (count / 1000 ** exp).toFixed(digits ?? 0) + SUFFIXES[exp];
  }
}
