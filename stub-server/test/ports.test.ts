import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';

import { describe, expect, it } from 'vitest';

import {
  PORT_SETTINGS,
  WORKER_PORT_SETTINGS,
  e2eWorkers,
  localBuildArgs,
  port,
  portProblem,
  portProblems,
  stubOrigin,
  workerEnv,
} from '../../scripts/ports.mjs';

/** A port that something listens on until `free` is called. */
async function hold(): Promise<{ taken: number; free: () => void }> {
  const holder = createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  return { taken: (holder.address() as { port: number }).port, free: () => holder.close() };
}

describe('port settings', () => {
  it.each([
    { text: undefined, port: 8787 },
    { text: '', port: 8787 },
    { text: '9001', port: 9001 },
  ])('STUB_PORT=$text gives $port', ({ text, port: expected }) => {
    expect(port('STUB_PORT', { STUB_PORT: text })).toBe(expected);
  });

  it.each(['0', '65536', '80a', '-1', ' 9001', '9001.5'])('refuses STUB_PORT=%s, naming the setting', (text) => {
    expect(() => port('STUB_PORT', { STUB_PORT: text })).toThrow(`STUB_PORT=${text} is no port`);
  });

  it('builds the local app for the stand-in of the setting', () => {
    expect(stubOrigin({ STUB_PORT: '9001' })).toBe('http://127.0.0.1:9001');
    expect(localBuildArgs({ STUB_PORT: '9001', CHAT_PORT: '9002' })).toEqual([
      '--configuration',
      'local',
      '--define',
      "STUB_ORIGIN='http://127.0.0.1:9001'",
      '--define',
      "CHAT_ORIGIN='http://127.0.0.1:9002'",
    ]);
  });

  it('keeps the default of a plain `ng build --configuration local` (and of the unit tests) at the default port', () => {
    const workspace = JSON.parse(readFileSync(new URL('../../angular.json', import.meta.url), 'utf8'));
    const local = workspace.projects.app.architect.build.configurations.local;
    expect(local.define.STUB_ORIGIN).toBe(`'http://127.0.0.1:${PORT_SETTINGS.STUB_PORT}'`);
    expect(local.define.CHAT_ORIGIN).toBe(`'http://127.0.0.1:${PORT_SETTINGS.CHAT_PORT}'`);
  });

  it('names the setting when its port is taken', async () => {
    const { taken, free } = await hold();
    try {
      const error = await new Promise<NodeJS.ErrnoException>((resolve) => {
        const second = createServer();
        second.once('error', resolve);
        second.listen(taken, '127.0.0.1');
      });
      expect(portProblem('APP_PORT', error)).toBe(
        `port ${taken} is taken (APP_PORT): stop what listens there, or set APP_PORT to a free port`,
      );
    } finally {
      free();
    }
  });
});

describe('the browser-test workers', () => {
  it.each([
    { cores: 1, workers: 1 },
    { cores: 2, workers: 1 },
    { cores: 5, workers: 2 },
    { cores: 8, workers: 4 },
    { cores: 64, workers: 4 },
  ])('are half of $cores cores, at most 4, unless E2E_WORKERS says', ({ cores, workers }) => {
    expect(e2eWorkers({}, cores)).toBe(workers);
    expect(e2eWorkers({ E2E_WORKERS: '' }, cores)).toBe(workers);
    expect(e2eWorkers({ E2E_WORKERS: '6' }, cores)).toBe(6);
  });

  it.each(['0', '-1', 'two', '1.5'])('refuse E2E_WORKERS=%s, naming the setting', (text) => {
    expect(() => e2eWorkers({ E2E_WORKERS: text })).toThrow(`E2E_WORKERS=${text} is no number of workers`);
  });

  it("each get the settings' ports, ten further on per worker", () => {
    const env = { STUB_PORT: '8951', CHAT_PORT: '8952', APP_PORT: '8953' };
    expect([0, 1, 3].map((worker) => workerEnv(worker, env))).toEqual([
      { STUB_PORT: '8951', CHAT_PORT: '8952', APP_PORT: '8953' },
      { STUB_PORT: '8961', CHAT_PORT: '8962', APP_PORT: '8963' },
      { STUB_PORT: '8981', CHAT_PORT: '8982', APP_PORT: '8983' },
    ]);
    expect(workerEnv(1, {})).toEqual({ STUB_PORT: '8797', CHAT_PORT: '8798', APP_PORT: '8110' });
    expect(() => workerEnv(1, { STUB_PORT: '65530' })).toThrow('STUB_PORT + 10, browser-test worker 2 is 65540');
  });

  it("name a later worker's port that is taken by its setting and how it is derived", async () => {
    const { taken, free } = await hold();
    try {
      // The taken port is worker 3's chat server's.
      const env = { STUB_PORT: String(taken - 21), CHAT_PORT: String(taken - 20), APP_PORT: String(taken - 19) };
      const problems = await portProblems(WORKER_PORT_SETTINGS, env, 3);
      expect(problems).toEqual([
        `port ${taken} is taken (CHAT_PORT + 20, browser-test worker 3): stop what listens there, or set CHAT_PORT to a free port`,
      ]);
      expect(await portProblems(WORKER_PORT_SETTINGS, env, 2)).toEqual([]);
    } finally {
      free();
    }
  });

  it("find one worker's port on another's", async () => {
    const env = { STUB_PORT: '58787', CHAT_PORT: '58788', APP_PORT: '58797' };
    expect(await portProblems(WORKER_PORT_SETTINGS, env, 2)).toContain(
      'APP_PORT and STUB_PORT + 10, browser-test worker 2 are both 58797: give each setting its own port',
    );
  });
});
