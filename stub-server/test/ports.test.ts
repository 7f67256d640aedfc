/*
 * Checks how ports and worker counts are derived from environment settings, and what is reported
 * when a port is out of range, taken or claimed twice. Settings are passed in as plain env
 * objects. The expected numbers follow one scheme: a worker's port is the setting's port plus ten
 * times the worker's zero-based index, while the messages count workers from one. Cases that need
 * an occupied port get one from `hold` and release it in a `finally`.
 */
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
  workerPort,
} from '../../scripts/ports.mjs';

/** A port that something listens on until `free` is called. */
async function hold(): Promise<{ taken: number; free: () => void }> {
  // Port 0 lets the system pick a free port, so no fixed number can collide with something already
  // running. The address is known only once listening has begun, hence the awaited promise. The
  // caller must call `free`, or the server stays open after the test.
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

  // 0 and 65536 lie just outside the TCP port range. A lenient parse such as `parseInt` would let
  // '80a' through as 80 and both ' 9001' and '9001.5' as 9001.
  it.each(['0', '65536', '80a', '-1', ' 9001', '9001.5'])('refuses STUB_PORT=%s, naming the setting', (text) => {
    expect(() => port('STUB_PORT', { STUB_PORT: text })).toThrow(`STUB_PORT=${text} is no port`);
  });

  it('builds the local app for the stand-in of the setting', () => {
    expect(stubOrigin({ STUB_PORT: '9001' })).toBe('http://127.0.0.1:9001');
    // The inner single quotes belong to the values: `--define` puts its text into the code as an
    // expression, so without them the URL would not be a string.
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
    // The addresses in angular.json are literals that cannot read PORT_SETTINGS, so this
    // comparison catches a default changed in only one of the two places.
    const workspace = JSON.parse(readFileSync(new URL('../../angular.json', import.meta.url), 'utf8'));
    const local = workspace.projects.app.architect.build.configurations.local;
    expect(local.define.STUB_ORIGIN).toBe(`'http://127.0.0.1:${PORT_SETTINGS.STUB_PORT}'`);
    expect(local.define.CHAT_ORIGIN).toBe(`'http://127.0.0.1:${PORT_SETTINGS.CHAT_PORT}'`);
  });

  it('names the setting when its port is taken', async () => {
    const { taken, free } = await hold();
    try {
      // A failed listen is reported through the 'error' event, not thrown, so the promise resolves
      // with the real error that `portProblem` has to word.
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
  // Half the cores, rounded down and kept between 1 and 4: 5 cores give 2, 1 core gives 1 and not
  // 0, 64 cores give 4. An explicit E2E_WORKERS is not capped, as the 6 below shows.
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

  it.each([
    { worker: 0, env: {}, ports: [8787, 8788, 8100] },
    { worker: 1, env: {}, ports: [8797, 8798, 8110] },
    { worker: 3, env: {}, ports: [8817, 8818, 8130] },
    { worker: 0, env: { STUB_PORT: '9101', CHAT_PORT: '9102', APP_PORT: '9103' }, ports: [9101, 9102, 9103] },
    { worker: 1, env: { STUB_PORT: '9101', CHAT_PORT: '9102', APP_PORT: '9103' }, ports: [9111, 9112, 9113] },
    { worker: 2, env: { STUB_PORT: '9101', CHAT_PORT: '9102', APP_PORT: '9103' }, ports: [9121, 9122, 9123] },
    { worker: 2, env: { APP_PORT: '9000' }, ports: [8807, 8808, 9020] },
    { worker: 1, env: { STUB_PORT: '65525' }, ports: [65535, 8798, 8110] },
  ])('worker $worker of $env gets $ports', ({ worker, env, ports }) => {
    // The ports are compared by position, so WORKER_PORT_SETTINGS must keep the order stub, chat,
    // app. With only APP_PORT=9000 set, worker 2 gets the default stub and chat ports plus 20
    // (8807, 8808) and 9000 + 20 = 9020.
    expect(WORKER_PORT_SETTINGS.map((setting) => workerPort(setting, worker, env))).toEqual(ports);
    // The settings as the worker's own servers read them.
    expect(workerEnv(worker, env)).toEqual({
      STUB_PORT: String(ports[0]),
      CHAT_PORT: String(ports[1]),
      APP_PORT: String(ports[2]),
    });
  });

  // The sum is checked as well as the setting: 65530 is a valid port, but worker index 1 adds 10
  // and lands on 65540. The CHAT_PORT=x row fails on the setting itself, so its message has no
  // offset.
  it.each([
    {
      setting: 'STUB_PORT',
      worker: 1,
      env: { STUB_PORT: '65530' },
      message: 'STUB_PORT + 10, browser-test worker 2 is 65540',
    },
    {
      setting: 'APP_PORT',
      worker: 3,
      env: { APP_PORT: '65510' },
      message: 'APP_PORT + 30, browser-test worker 4 is 65540',
    },
    { setting: 'CHAT_PORT', worker: 1, env: { CHAT_PORT: 'x' }, message: 'CHAT_PORT=x is no port' },
  ] as const)('refuses $setting for worker $worker of $env', ({ setting, worker, env, message }) => {
    expect(() => workerPort(setting, worker, env)).toThrow(message);
    expect(() => workerEnv(worker, env)).toThrow(message);
  });

  it('with the defaults, four workers take twelve ports of their own, clear of the benchmark ports', () => {
    const ports = [0, 1, 2, 3].flatMap((worker) => WORKER_PORT_SETTINGS.map((s) => workerPort(s, worker, {})));
    expect(new Set(ports).size).toBe(12);
    expect(ports).not.toContain(PORT_SETTINGS.BENCH_PORT);
    expect(ports).not.toContain(PORT_SETTINGS.BENCH_PORT + 1);
  });

  it("name a later worker's port that is taken by its setting and how it is derived", async () => {
    // Worker 3 has index 2 and so offset 20: CHAT_PORT = taken - 20 puts its chat server exactly
    // on the held port, with its stub and app ports one below and one above.
    const { taken, free } = await hold();
    try {
      // The taken port is worker 3's chat server's.
      const env = { STUB_PORT: String(taken - 21), CHAT_PORT: String(taken - 20), APP_PORT: String(taken - 19) };
      // Only the held port is checked for: on a shared machine a neighbour of it may be anyone's.
      expect(await portProblems(WORKER_PORT_SETTINGS, env, 3)).toContain(
        `port ${taken} is taken (CHAT_PORT + 20, browser-test worker 3): stop what listens there, or set CHAT_PORT to a free port`,
      );
      // Two workers reach only CHAT_PORT + 10, so the held port must go unmentioned. The space
      // after the number in the filter keeps a longer number with the same first digits from
      // matching.
      const twoWorkers = await portProblems(WORKER_PORT_SETTINGS, env, 2);
      expect(twoWorkers.filter((problem) => problem.includes(`port ${taken} `))).toEqual([]);
    } finally {
      free();
    }
  });

  it("find one worker's port on another's", async () => {
    // The three settings differ, yet the second worker's stub port, 58787 + 10, is the first
    // worker's app port.
    const env = { STUB_PORT: '58787', CHAT_PORT: '58788', APP_PORT: '58797' };
    expect(await portProblems(WORKER_PORT_SETTINGS, env, 2)).toContain(
      'APP_PORT and STUB_PORT + 10, browser-test worker 2 are both 58797: give each setting its own port',
    );
  });
});
