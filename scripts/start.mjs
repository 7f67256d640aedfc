// `npm start`: install when needed, then the stand-in server and the app built with the local record, on the ports
// of STUB_PORT and APP_PORT. Ctrl+C, or a SIGINT or SIGTERM to npm start or to this process, stops both; a server
// that stops by itself stops the other.
import { spawn } from 'node:child_process';

import { appOrigin, ensurePortsFree, localBuildArgs, port } from './ports.mjs';
import { ensureDependencies } from './setup.mjs';

ensureDependencies();
await ensurePortsFree(['STUB_PORT', 'CHAT_PORT', 'APP_PORT']);

let stopping = false;

// Each server runs in its own process group, so that a stop reaches the processes it starts in turn. Their output
// is passed on until a stop is asked for: what they say while being stopped is no failure.
const colour = process.stdout.isTTY ? { FORCE_COLOR: '1' } : {};
function start(name, command, args) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
    env: { ...process.env, ...colour },
  });
  child.stdout.on('data', (chunk) => stopping || process.stdout.write(chunk));
  child.stderr.on('data', (chunk) => stopping || process.stderr.write(chunk));
  return { name, child };
}
const servers = [
  start('stand-in server', 'node_modules/.bin/tsx', ['stub-server/src/main.ts']),
  start('app server', 'node_modules/.bin/ng', ['serve', ...localBuildArgs(), '--port', String(port('APP_PORT'))]),
];

console.log(`\nThe app will be on ${appOrigin()} once it is built (the stand-in prints the seeded sign-ins).\n`);

const running = new Set(servers);

// The signal that asked for the stop, once one did.
let stoppedBy;

function stop(signal) {
  if (stopping) {
    return;
  }
  stopping = true;
  stoppedBy = signal;
  for (const { child } of servers) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

// npm passes a SIGINT or SIGTERM it gets to the shell it runs its script in, and dash keeps a SIGINT to itself while
// its command runs: `exec` in package.json's script puts this process in the shell's place, so the signal reaches it.
const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
for (const signal of SIGNALS) {
  process.on(signal, () => stop(signal));
}
// An orphan stops too, should npm go without a word.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(), 500).unref();

// Ended by a signal, this ends by the same signal once its servers are gone, so that npm and the shell that ran it
// see a stop, not a success.
function end() {
  if (stoppedBy) {
    for (const signal of SIGNALS) {
      process.removeAllListeners(signal);
    }
    process.kill(process.pid, stoppedBy);
    return;
  }
  process.exit();
}

for (const server of servers) {
  server.child.on('exit', (code, signal) => {
    running.delete(server);
    if (!stopping) {
      console.error(`The ${server.name} stopped (${signal ?? `exit code ${code}`}); stopping the other.`);
      process.exitCode = code || 1;
      stop();
    }
    if (running.size === 0) {
      end();
    }
  });
}
