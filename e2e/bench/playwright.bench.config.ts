import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';
import { e2eServers } from '../support/servers';

const ROOT = resolve(__dirname, '../..');

// `npm run bench:upload`: the browser tests' servers and browser, for measurements that are no tests. They run one
// at a time, alone on the machine, with the first worker's servers. The base configuration's paths and commands are
// written from the repository's root.
export default defineConfig({
  ...base,
  globalSetup: resolve(ROOT, 'e2e/support/global-setup.ts'),
  workers: 1,
  fullyParallel: false,
  projects: (base.projects ?? []).map((project) => ({ ...project, webServer: e2eServers(1, ROOT) })),
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: resolve(ROOT, 'test-results/bench'),
  reporter: [['list']],
  timeout: 120_000,
});
