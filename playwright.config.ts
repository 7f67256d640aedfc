import { defineConfig } from '@playwright/test';

import { e2eWorkers } from './scripts/ports.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/support/chromium';
import { e2eServers } from './e2e/support/servers';

// The tests run in parallel workers (E2E_WORKERS, by default half the cores, at most 4), each test on its own: every
// worker has a stand-in world of its own, which each test resets first, and an app server that tells the one local
// build which stand-in it belongs to. Their ports derive from STUB_PORT, CHAT_PORT and APP_PORT (scripts/ports.mjs);
// the global setup checks every one of them before the servers start, naming the setting of a port that is taken.
const WORKERS = e2eWorkers();

export default defineConfig({
  testDir: 'e2e/tests',
  globalSetup: './e2e/support/global-setup.ts',
  workers: WORKERS,
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  outputDir: 'test-results',
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    // The base address is each worker's own app server (the fixtures in e2e/helpers/test.ts).
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    actionTimeout: 5_000,
    navigationTimeout: 10_000,
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  // The servers belong to the project, so that they start after the global setup has checked their ports.
  projects: [{ name: 'chromium', use: { browserName: 'chromium' }, webServer: e2eServers(WORKERS) }],
});
