/*
 * Checks the pipe by direct calls, without Angular's test bed, first on numbers and then on input
 * that yields null.
 */
import { ThousandSuffPipe } from './thousand-suff.pipe';

describe('ThousandSuffPipe', () => {
  const pipe = new ThousandSuffPipe();

  // Below 1000 the input returns with its type kept. Thousands are floored, larger steps use
  // toFixed: 1.25 is exact in binary and gives 1.3, while 1.45 is stored slightly lower and gives
  // 1.4.
  it.each([
    [999, 1, 999],
    ['999', 1, '999'],
    [-5000, 1, -5000],
    [0, 1, 0],
    [1000, 1, '1k'],
    [1999, 1, '1k'],
    [999_999, 1, '999k'],
    ['1500', 1, '1k'],
    [1_000_000, 1, '1.0M'],
    [1_250_000, 1, '1.3M'],
    [1_450_000, 1, '1.4M'],
    [2_345_678, 1, '2.3M'],
    [1_500_000, undefined, '2M'],
    [999_999_999, 1, '1000.0M'],
    [1_000_000_000, 1, '1.0G'],
    [1e12, 1, '1.0T'],
    [1e15, 1, '1.0P'],
    [1e18, 1, '1.0E'],
    [1e21, 1, '1000.0E'],
  ])('%s with %s digits gives %s', (input, digits, expected) => {
    expect(pipe.transform(input, digits)).toBe(expected);
  });

  it.each([null, undefined, '', '  ', 'abc', Number.NaN, Infinity])('%s gives no text', (input) => {
    expect(pipe.transform(input, 1)).toBeNull();
  });
});
