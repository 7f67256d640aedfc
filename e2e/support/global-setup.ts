import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { FullConfig } from '@playwright/test';

import { WORKER_PORT_SETTINGS, portProblems } from '../../scripts/ports.mjs';
import { servedWorkers } from './servers';

const BUILD = 'dist/local';

/**
 * The one local build serves every worker: its pages must take their stand-in from the app server that serves them
 * (a build from before that would talk to the stand-in compiled into it, whoever's that is).
 */
function checkBuild(): void {
  const scripts = readdirSync(BUILD)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(BUILD, name), 'utf8'));
  if (!scripts.some((script) => script.includes('zendalyStandIn'))) {
    throw new Error(`${BUILD} does not take its stand-in from the app server: build it again (npm run build:local)`);
  }
}

/** Before any server starts: a build that fits, a server for each worker, and every port the run will use free. */
export default async function globalSetup(config: FullConfig): Promise<void> {
  checkBuild();
  const workers = servedWorkers(config);
  if (config.workers > workers) {
    throw new Error(
      `${config.workers} workers asked for, but servers for ${workers}: set E2E_WORKERS=${config.workers} in place of --workers`,
    );
  }
  const problems = await portProblems(WORKER_PORT_SETTINGS, process.env, workers);
  if (problems.length > 0) {
    throw new Error(problems.join('\n'));
  }
}
