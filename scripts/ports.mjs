// The loopback ports of the stand-in, the app and the benchmark: one setting each, read here and nowhere else, so
// that several checkouts can run side by side by setting them. Plain Node: it runs before anything is installed.
import { createServer } from 'node:net';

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

/** Why a port cannot be listened on, naming its setting; undefined when it is free. */
export function portProblem(setting, error) {
  const value = error.port ?? '';
  if (error.code === 'EADDRINUSE') {
    return `port ${value} is taken (${setting}): stop what listens there, or set ${setting} to a free port`;
  }
  if (error.code === 'EACCES') {
    return `port ${value} may not be used here (${setting}): set ${setting} to another port`;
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

/** Exits at once, naming the setting, when one of these ports is taken or two of them are the same. */
export async function ensurePortsFree(settings, env = process.env) {
  const problems = [];
  const taken = new Map();
  for (const setting of settings) {
    let value;
    try {
      value = port(setting, env);
    } catch (error) {
      problems.push(error.message);
      continue;
    }
    if (taken.has(value)) {
      problems.push(`${taken.get(value)} and ${setting} are both ${value}: give each its own port`);
      continue;
    }
    taken.set(value, setting);
    const error = await tryListen(value);
    if (error) {
      problems.push(portProblem(setting, error) ?? `${setting}: ${error.message}`);
    }
  }
  if (problems.length > 0) {
    for (const problem of problems) {
      console.error(problem);
    }
    process.exit(1);
  }
}
