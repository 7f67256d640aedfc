/*
 * Checks the compiler behind the bank detail checks: which values pass, which patterns give null
 * instead of a check, and that a long value cannot stall it.
 */
import { loadPatternCompiler } from './server-patterns';

describe('server patterns for bank fields', () => {
  it.each([
    ['^GR\\d{2}', 'GR12', true],
    ['^GR\\d{2}', 'DE12', false],
    ['\\d', 'ab1', true],
    ['^\\d{8}$', '12345678', true],
    ['^\\d{8}$', '123456789', false],
    ['\\d{8}', '123456789', true],
    ['\\d{8}', 'ab12345678cd', true],
    ['^[a-z]+$', 'ABC', false],
    ['^.*$', '', true],
    ['^.{1,50}$', '', false],
    ['\\s', 'a b', true],
  ])('%j on %j passes: %s', async (pattern, value, ok) => {
    const check = (await loadPatternCompiler())(pattern);
    expect(check?.(value)).toBe(ok);
  });

  // The last two are valid in JavaScript, but RE2 has no lookbehind or backreferences, so they
  // give null like the malformed ones.
  it.each(['(unclosed', '[z-a]', '([a-z', '(?<=a)b', '(a)\\1'])(
    '%j does not compile, so it checks nothing',
    async (pattern) => {
      expect((await loadPatternCompiler())(pattern)).toBeNull();
    },
  );

  it('answers a pattern with nested repetition at once, where a backtracking engine would not', async () => {
    const check = (await loadPatternCompiler())('^(a+)+$');
    const started = performance.now();
    expect(check?.(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
