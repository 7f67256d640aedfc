import type { FullConfig, FullProject } from '@playwright/test';

import { workerEnv } from '../../scripts/ports.mjs';

type WebServer = FullProject['webServer'][number];

const STAND_IN = 'stand-in';

/**
 * The servers of `workers` browser-test workers: for each, a stand-in (with its chat server) and an app server that
 * serves the one local build and tells its pages that stand-in. Each says at once when its port is taken.
 */
export function e2eServers(workers: number, cwd?: string): WebServer[] {
  return Array.from({ length: workers }, (_, worker): WebServer[] => {
    const env = workerEnv(worker);
    const of = workers > 1 ? ` ${worker + 1}` : '';
    return [
      {
        name: `${STAND_IN}${of}`,
        command: 'node_modules/.bin/tsx stub-server/src/main.ts',
        env,
        cwd,
        wait: { stdout: /^stand-in server on /m },
        stdout: 'ignore',
        stderr: 'pipe',
      },
      {
        name: `app${of}`,
        command: 'node e2e/support/static-server.mjs dist/local APP_PORT --stand-in',
        env,
        cwd,
        wait: { stdout: /^app on /m },
        stdout: 'ignore',
        stderr: 'pipe',
      },
    ];
  }).flat();
}

/** How many workers the run has servers for. */
export function servedWorkers(config: FullConfig): number {
  return config.projects.flatMap((p) => p.webServer).filter((s) => s.name?.startsWith(STAND_IN)).length;
}
