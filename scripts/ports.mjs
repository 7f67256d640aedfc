// The loopback ports of the stand-in, the app and the benchmark: one setting each, read here and nowhere else, so
// that several checkouts can run side by side by setting them. Plain Node: it runs before anything is installed.
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';

export const HOST = '127.0.0.1';

/** Each setting with its default. */
export const PORT_SETTINGS = {
  STUB_PORT: 8787,
  /** The stand-in's chat server, on an origin of its own as the real one is. */
  CHAT_PORT: 8788,
  APP_PORT: 8100,
  BENCH_PORT: 8102,
};

/** The port a setting names, or its default; anything but a whole number from 1 to 65535 is refused. */
export function port(setting, env = process.env) {
  if (!Object.prototype.hasOwnProperty.call(PORT_SETTINGS, setting)) {
    throw new Error(`unknown port setting ${setting}`);
  }
  const text = env[setting];
  if (text === undefined || text === '') {
    return PORT_SETTINGS[setting];
  }
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < 1 || value > 65535) {
    throw new Error(`${setting}=${text} is no port: give a whole number from 1 to 65535`);
  }
  return value;
}

export const originOf = (value) => `http://${HOST}:${value}`;

export const stubOrigin = (env = process.env) => originOf(port('STUB_PORT', env));
export const chatOrigin = (env = process.env) => originOf(port('CHAT_PORT', env));
export const appOrigin = (env = process.env) => originOf(port('APP_PORT', env));

/** The arguments that point a build or dev server of the local configuration at the stand-in and its chat server. */
export function localBuildArgs(env = process.env) {
  return [
    '--configuration',
    'local',
    '--define',
    `STUB_ORIGIN='${stubOrigin(env)}'`,
    '--define',
    `CHAT_ORIGIN='${chatOrigin(env)}'`,
  ];
}

// The browser tests run in parallel workers, each with a stand-in (STUB_PORT, CHAT_PORT) and an app server
// (APP_PORT) of its own. Worker 0 listens on the settings' ports, worker n on each of them plus n × 10: with the
// defaults and four workers, the stand-ins on 8787, 8797, 8807, 8817, their chat servers on 8788 ... 8818, the apps
// on 8100 ... 8130. A second checkout keeps clear of those ranges.

/** Between one worker's ports and the next worker's. */
export const WORKER_PORT_STEP = 10;
/** The settings of which every browser-test worker has a port of its own. */
export const WORKER_PORT_SETTINGS = ['STUB_PORT', 'CHAT_PORT', 'APP_PORT'];

/** How many browser-test workers run: `E2E_WORKERS`, or by default half the machine's cores, at most 4. */
export function e2eWorkers(env = process.env, cores = availableParallelism()) {
  const text = env.E2E_WORKERS;
  if (text === undefined || text === '') {
    return Math.max(1, Math.min(4, Math.floor(cores / 2)));
  }
  if (!/^\d+$/.test(text) || Number(text) < 1) {
    throw new Error(`E2E_WORKERS=${text} is no number of workers: give a whole number from 1`);
  }
  return Number(text);
}

/** The port that browser-test worker `worker` (from 0) has for a setting. */
export function workerPort(setting, worker, env = process.env) {
  const value = port(setting, env) + worker * WORKER_PORT_STEP;
  if (value > 65535) {
    throw new Error(`${workerSetting(setting, worker)} is ${value}, no port: set ${setting} lower, or E2E_WORKERS`);
  }
  return value;
}

/**
 * The port settings as a server of browser-test worker `worker` reads them: the worker's own ports in place of the
 * settings', so that the stand-in and the app server of worker 0 and those of worker 3 are started alike.
 */
export function workerEnv(worker, env = process.env) {
  return Object.fromEntries(WORKER_PORT_SETTINGS.map((s) => [s, String(workerPort(s, worker, env))]));
}

/** How a worker's port is named in messages: its setting, and for the later workers how it is derived from it. */
function workerSetting(setting, worker) {
  return worker === 0 ? setting : `${setting} + ${worker * WORKER_PORT_STEP}, browser-test worker ${worker + 1}`;
}

/** Why a port cannot be listened on, naming its setting (and the worker it is for); undefined when it is free. */
export function portProblem(setting, error, worker = 0) {
  const value = error.port ?? '';
  const named = workerSetting(setting, worker);
  if (error.code === 'EADDRINUSE') {
    return `port ${value} is taken (${named}): stop what listens there, or set ${setting} to a free port`;
  }
  if (error.code === 'EACCES') {
    return `port ${value} may not be used here (${named}): set ${setting} to another port`;
  }
  return undefined;
}

function tryListen(value) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(Object.assign(error, { port: value })));
    probe.listen(value, HOST, () => probe.close(() => resolve(undefined)));
  });
}

/**
 * What stands in the way of listening on these settings' ports, for each of `workers` browser-test workers (the
 * settings' own ports when 1): ports taken, and two of them the same. Each message names the setting.
 */
export async function portProblems(settings, env = process.env, workers = 1) {
  const problems = [];
  const taken = new Map();
  for (let worker = 0; worker < workers; worker++) {
    for (const setting of settings) {
      const named = workerSetting(setting, worker);
      let value;
      try {
        value = workerPort(setting, worker, env);
      } catch (error) {
        problems.push(error.message);
        continue;
      }
      if (taken.has(value)) {
        problems.push(`${taken.get(value)} and ${named} are both ${value}: give each setting its own port`);
        continue;
      }
      taken.set(value, named);
      const error = await tryListen(value);
      if (error) {
        problems.push(portProblem(setting, error, worker) ?? `${named}: ${error.message}`);
      }
    }
  }
  return [...new Set(problems)];
}

/** Exits at once, naming the setting, when one of these ports (of each of `workers` workers) cannot be had. */
export async function ensurePortsFree(settings, env = process.env, workers = 1) {
  const problems = await portProblems(settings, env, workers);
  if (problems.length > 0) {
    for (const problem of problems) {
      console.error(problem);
    }
    process.exit(1);
  }
}
