/*
 * Runs the reach pipe over two tables: values that give a count, short or unchanged, and values
 * that give null. The pipe injects nothing, so one plain instance serves both.
 */
import { ReachPipe } from './reach.pipe';

describe('ReachPipe', () => {
  const pipe = new ReachPipe();

  // Odd digit counts are brought into range: -3 becomes 0, 2.9 becomes 2 and 500 becomes 20. Text
  // below 1000 comes back as text, so '999' stays a string.
  it.each<[number | string, number | undefined, number | string]>([
    [999, undefined, 999],
    [0, undefined, 0],
    [-5000, undefined, -5000],
    [12.75, 2, 12.75],
    ['999', undefined, '999'],
    [1000, undefined, '1k'],
    [1499, undefined, '1k'],
    [1500, undefined, '2k'],
    [2500, undefined, '3k'],
    [1500, 2, '1.50k'],
    [999_499, undefined, '999k'],
    [999_500, undefined, '1000k'],
    [999_999, undefined, '1000k'],
    [999_999, 2, '1000.00k'],
    [1_000_000, undefined, '1M'],
    [2_500_000, undefined, '3M'],
    [3_620_000, 2, '3.62M'],
    [999_999_500, undefined, '1000M'],
    [1_000_000_000, undefined, '1B'],
    [1_234_567_890, 2, '1.23B'],
    ['1500', undefined, '2k'],
    [' 1500 ', undefined, '2k'],
    [1e12, undefined, '1000B'],
    [2.5e15, 1, '2500000.0B'],
    [1500, -3, '2k'],
    [1500, 2.9, '1.50k'],
    [1500, 500, '1.50000000000000000000k'],
  ])('%j with %s decimals gives %j', (value, digits, expected) => {
    expect(pipe.transform(value, digits)).toBe(expected);
  });

  // Blank text converts to 0 but has no leading number, while '12abc' has one but converts to NaN;
  // either check alone would let one through.
  it.each<[string, number | string | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['NaN', Number.NaN],
    ['infinity', Infinity],
    ['minus infinity', -Infinity],
    ['empty text', ''],
    ['blank text', '   '],
    ['text with a number first', '12abc'],
    ['text without a number', 'abc'],
    ['text of infinity', 'Infinity'],
  ])('%s gives no result', (_case, value) => {
    expect(pipe.transform(value, 2)).toBeNull();
  });
});
