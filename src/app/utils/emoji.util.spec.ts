/*
 * Checks that one pictograph counts however many code points make it, and that a blank, letter or
 * second emoji spoils it.
 */
import { isSingleEmoji } from './emoji.util';

describe('isSingleEmoji', () => {
  it.each([
    ['👍', true],
    ['❤', true],
    ['❤️', true],
    ['👨‍👩‍👧', true],
    ['👍🏽', true],
    ['©', true],
    ['ok', false],
    ['k ', false],
    ['😀😀', false],
    ['👍 ', false],
    ['a👍', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (text, single) => {
    expect(isSingleEmoji(text)).toBe(single);
  });
});
