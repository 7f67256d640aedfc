import { defineConfig } from '@playwright/test';

import { APP_URL } from './e2e/support/addresses';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/support/chromium';

// One stand-in world is shared by the tests, so they run one at a time; each resets it first. The servers listen
// on STUB_PORT and APP_PORT; each says at once when its port is taken, naming the setting.
export default defineConfig({
  testDir: 'e2e/tests',
  globalSetup: './e2e/support/global-setup.ts',
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  outputDir: 'test-results',
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: APP_URL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    actionTimeout: 5_000,
    navigationTimeout: 10_000,
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      name: 'stand-in',
      command: 'node_modules/.bin/tsx stub-server/src/main.ts',
      wait: { stdout: /^stand-in server on /m },
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      name: 'app',
      command: 'node e2e/support/static-server.mjs dist/local APP_PORT',
      wait: { stdout: /^app on /m },
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
