import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';

const ROOT = resolve(__dirname, '../..');
const servers = Array.isArray(base.webServer) ? base.webServer : base.webServer ? [base.webServer] : [];

// `npm run bench:upload`: the browser tests' servers and browser, for measurements that are no tests. The base
// configuration's paths and commands are written from the repository's root.
export default defineConfig({
  ...base,
  globalSetup: resolve(ROOT, 'e2e/support/global-setup.ts'),
  webServer: servers.map((server) => ({ ...server, cwd: ROOT })),
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: resolve(ROOT, 'test-results/bench'),
  reporter: [['list']],
  timeout: 120_000,
});
