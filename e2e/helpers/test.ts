import { ConsoleMessage, test as base, expect } from '@playwright/test';

import { APP_URL } from '../support/addresses';
import { App } from './app';
import { Stub } from './stub';

export interface ConsoleErrors {
  /** Console errors and warnings matching this pattern are expected by the test and do not fail it. */
  allow(pattern: RegExp): void;
  /** Waits until a console error matching this pattern was logged (and allows it): the app has handled a failure. */
  waitFor(pattern: RegExp): Promise<void>;
  /** The errors and warnings logged so far that no pattern allows: what fails the test at its end. */
  unexpected(): string[];
  readonly messages: string[];
}

interface Fixtures {
  stub: Stub;
  consoleErrors: ConsoleErrors;
  app: App;
}

/**
 * Warnings the app writes on purpose: the support messenger's answers on a phone, which it logs at warning level.
 * Any other warning fails a test that does not allow it.
 */
const INTENDED_WARNINGS = [/^warning: Intercom (registration|update) of user /, /^warning: Intercom chat opened/];

/**
 * Every browser test starts from a freshly seeded stand-in, on a page whose clock the test controls (it runs in
 * real time until `app.advanceClock` moves it on), and fails on an unexpected console error or warning. Pages and
 * requests go to the worker's own app server and stand-in.
 */
export const test = base.extend<Fixtures>({
  baseURL: APP_URL,
  stub: [
    async ({ request }, use) => {
      const stub = new Stub(request);
      await stub.reset();
      await use(stub);
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    await page.clock.install();
    await use(page);
  },
  app: async ({ page, stub }, use) => {
    await use(new App(page, stub));
  },
  consoleErrors: [
    async ({ page }, use) => {
      const allowed: RegExp[] = [...INTENDED_WARNINGS];
      const messages: string[] = [];
      const unexpected = () => messages.filter((m) => !allowed.some((p) => p.test(m)));
      const onConsole = (msg: ConsoleMessage) => {
        if (msg.type() === 'error') {
          messages.push(msg.text());
        } else if (msg.type() === 'warning') {
          messages.push(`warning: ${msg.text()}`);
        }
      };
      page.on('console', onConsole);
      page.on('pageerror', (err) => messages.push(`page error: ${err.message}`));
      await use({
        allow: (p) => allowed.push(p),
        waitFor: async (p) => {
          allowed.push(p);
          await expect
            .poll(() => messages.some((m) => p.test(m)), { message: `a console error matching ${p}` })
            .toBe(true);
        },
        unexpected,
        messages,
      });
      page.off('console', onConsole);
      expect(unexpected(), 'console errors and warnings').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
