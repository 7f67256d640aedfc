import { ConsoleMessage, test as base, expect } from '@playwright/test';

import { Stub } from './stub';

export interface ConsoleErrors {
  /** Console errors matching this pattern are expected by the test and do not fail it. */
  allow(pattern: RegExp): void;
  readonly messages: string[];
}

interface Fixtures {
  stub: Stub;
  consoleErrors: ConsoleErrors;
}

/** Every browser test starts from a freshly seeded stand-in and fails on an unexpected console error. */
export const test = base.extend<Fixtures>({
  stub: async ({ request }, use) => {
    const stub = new Stub(request);
    await stub.reset();
    await use(stub);
  },
  consoleErrors: [
    async ({ page }, use) => {
      const allowed: RegExp[] = [];
      const messages: string[] = [];
      const onConsole = (msg: ConsoleMessage) => {
        if (msg.type() === 'error') {
          messages.push(msg.text());
        }
      };
      page.on('console', onConsole);
      page.on('pageerror', (err) => messages.push(`page error: ${err.message}`));
      await use({ allow: (p) => allowed.push(p), messages });
      page.off('console', onConsole);
      const unexpected = messages.filter((m) => !allowed.some((p) => p.test(m)));
      expect(unexpected, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
