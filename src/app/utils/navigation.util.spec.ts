/*
 * Checks that logRefusedNavigation passes on a navigation's result and turns a rejection into
 * false with one logged warning.
 */
import { Logger } from '../core/services/logger.service';
import { logRefusedNavigation } from './navigation.util';

describe('logRefusedNavigation', () => {
  afterEach(() => vi.restoreAllMocks());

  // The navigations are functions, so the rejected promise comes into being only inside its own
  // test, where it is handled at once.
  it.each<[string, () => Promise<boolean>, boolean, number]>([
    ['a navigation done', () => Promise.resolve(true), true, 0],
    ['a navigation a guard stopped', () => Promise.resolve(false), false, 0],
    ['a refused navigation', () => Promise.reject(new Error('no route')), false, 1],
  ])('gives %s as its outcome and logs only a refusal', async (_case, navigate, outcome, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(logRefusedNavigation(navigate(), new Logger('Screen'))).resolves.toBe(outcome);

    expect(warn).toHaveBeenCalledTimes(warnings);
    // Without a warning there is no first call to take apart.
    if (warnings) {
      expect(warn.mock.calls[0].slice(0, 2)).toEqual(['[Screen]', 'navigation refused']);
    }
  });
});
