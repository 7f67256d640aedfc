// `npm start`: install when needed, then the stand-in server and the app built with the local record, on the ports
// of STUB_PORT and APP_PORT. Ctrl+C or a SIGTERM stops both; a server that stops by itself stops the other.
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

function stop() {
  stopping = true;
  for (const { child } of servers) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, stop);
}
// npm passes a SIGTERM to the shell it runs this in, which dies without passing it on: an orphan stops too.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(), 500).unref();

for (const server of servers) {
  server.child.on('exit', (code, signal) => {
    running.delete(server);
    if (!stopping) {
      console.error(`The ${server.name} stopped (${signal ?? `exit code ${code}`}); stopping the other.`);
      process.exitCode = code || 1;
      stop();
    }
    if (running.size === 0) {
      process.exit();
    }
  });
}
