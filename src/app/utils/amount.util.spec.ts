/*
 * Pins which typed values count as an amount, and that the form validator follows the same rule.
 */
import { FormControl } from '@angular/forms';

import { positiveAmountValidator, toPositiveAmount } from './amount.util';

describe('toPositiveAmount', () => {
  // `Number('1e400')` is Infinity and `Number('12abc')` is NaN, so both fail the finite check.
  // `true` and `[5]` are refused by type, since `Number` would make them 1 and 5.
  it.each<[unknown, number | null]>([
    [12.5, 12.5],
    [0.01, 0.01],
    ['40', 40],
    [' 7.5 ', 7.5],
    [0, null],
    [-3, null],
    ['-3', null],
    [Number.NaN, null],
    [Infinity, null],
    ['1e400', null],
    ['', null],
    ['  ', null],
    ['12abc', null],
    [null, null],
    [undefined, null],
    [true, null],
    [[5], null],
  ])('%j gives %s', (value, amount) => {
    expect(toPositiveAmount(value)).toBe(amount);
  });

  it('is the rule of the amount fields', () => {
    expect(new FormControl(5, positiveAmountValidator).valid).toBe(true);
    expect(new FormControl(-5, positiveAmountValidator).errors).toEqual({ positiveAmount: true });
  });
});
