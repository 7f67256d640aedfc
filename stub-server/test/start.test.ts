/*
 * Checks that a running `npm start` ends completely when it is interrupted or terminated. Each
 * case starts npm in the shared mirrored checkout on ports of its own, waits until the stub and
 * app ports accept connections, and records the process tree from Linux's /proc. It then sends one
 * signal and waits for npm to exit, for the recorded processes to end and for the ports to close.
 * The tree has to be recorded before the signal, because the parent links it is built from vanish
 * as processes exit.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { type AddressInfo, connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { afterAll, beforeAll, describe, it } from 'vitest';

// `npm start` as a developer runs it: npm, the package's own script, the real stand-in through tsx; only `ng serve`,
// which takes long to build the app, is a light fake. The checkout is mirrored by links into a folder whose
// node_modules/.bin holds the fake `ng` and the real `tsx`.
const ROOT = resolve(import.meta.dirname, '../..');
const FAKE_NG = join(import.meta.dirname, 'fixtures/fake-ng.mjs');
let checkout: string;

beforeAll(() => {
  checkout = mkdtempSync(join(tmpdir(), 'npm-start-'));
  for (const entry of readdirSync(ROOT)) {
    // node_modules is left out because the links must not cover it: a real folder is made below,
    // so the fake `ng` is written there and not into the repository's own.
    if (!entry.startsWith('.') && entry !== 'node_modules') {
      symlinkSync(join(ROOT, entry), join(checkout, entry));
    }
  }
  const bin = join(checkout, 'node_modules/.bin');
  mkdirSync(bin, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules/.bin/tsx'), join(bin, 'tsx'));
  // The exec replaces the shell with node, so the fake runs under the wrapper's pid and receives
  // signals directly, and "$@" passes the arguments on unchanged.
  writeFileSync(join(bin, 'ng'), `#!/bin/sh\nexec '${process.execPath}' '${FAKE_NG}' "$@"\n`);
  chmodSync(join(bin, 'ng'), 0o755);
});
afterAll(() => rmSync(checkout, { recursive: true, force: true }));

/**
 * Port 0 lets the system choose. All listeners are held open together before any is closed, so the
 * numbers in one call differ; asking one after another could return the same port twice.
 */
async function freePorts(count: number): Promise<number[]> {
  const holders = await Promise.all(
    Array.from({ length: count }, async () => {
      const holder = createServer();
      await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done));
      return holder;
    }),
  );
  const ports = holders.map((holder) => (holder.address() as AddressInfo).port);
  await Promise.all(holders.map((holder) => new Promise((done) => holder.close(done))));
  return ports;
}

/**
 * Tells only whether something accepts a TCP connection on the port; no request is sent. A refused
 * connection gives false and never rejects, so callers can poll it.
 */
function answers(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

interface Proc {
  pid: number;
  ppid: number;
  state: string;
  command: string;
}

/**
 * Gives undefined when the process ends between being listed and being read, which is normal while
 * a tree is shutting down. For "12 (a) b) S 1 ..." the cut after the last parenthesis leaves "S 1
 * ...", so state is "S" and ppid is 1.
 */
function readProc(pid: number): Proc | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // "pid (name) state ppid ...", where the name may hold spaces and parentheses.
    const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    const command = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ').trim();
    return { pid, ppid: Number(ppid), state, command };
  } catch {
    return undefined;
  }
}

/** Every process below `root`, however deep and whatever its process group. */
function descendants(root: number): Proc[] {
  const all = readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .map((name) => readProc(Number(name)))
    .filter((proc) => proc !== undefined);
  const found: Proc[] = [];
  let parents = [root];
  // Goes down one generation per round and stops at the first without children. `all` is a single
  // snapshot, so processes started meanwhile are not seen.
  while (parents.length > 0) {
    const children = all.filter((proc) => parents.includes(proc.ppid));
    found.push(...children);
    parents = children.map((proc) => proc.pid);
  }
  return found;
}

/** A zombie has ended; only its parent has not looked at it yet. */
const alive = (pid: number) => {
  const state = readProc(pid)?.state;
  return state !== undefined && state !== 'Z';
};

/**
 * Polls about every 100 ms. The check comes before the clock, so a condition that already holds
 * passes whatever the limit. `log` is a function so that the error shows the output gathered by
 * then, not at the start.
 */
async function until(what: string, check: () => boolean | Promise<boolean>, ms: number, log: () => string) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error(`${what} within ${ms} ms; npm start said:\n${log()}`);
    }
    await new Promise((done) => setTimeout(done, 100));
  }
}

type Target = 'terminal' | 'npm' | 'node';

const CASES: { name: string; target: Target; signal: NodeJS.Signals }[] = [
  { name: 'Ctrl+C in a terminal', target: 'terminal', signal: 'SIGINT' },
  { name: 'kill -INT of npm start', target: 'npm', signal: 'SIGINT' },
  { name: 'kill -TERM of npm start', target: 'npm', signal: 'SIGTERM' },
  { name: 'kill -INT of its node process', target: 'node', signal: 'SIGINT' },
  { name: 'kill -TERM of its node process', target: 'node', signal: 'SIGTERM' },
];

// The cases overlap in time, which is why each takes its own ports and uses the `expect` from its
// test context.
describe.concurrent('npm start', () => {
  const name = 'stops both servers and every process it started on $name';
  it.for(CASES)(name, { timeout: 120_000 }, async ({ target, signal }, { expect }) => {
    const [stubPort, chatPort, appPort] = await freePorts(3);
    // A session of its own, as a terminal gives: Ctrl+C signals its foreground process group.
    const npm: ChildProcess = spawn('npm', ['start'], {
      cwd: checkout,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        STUB_PORT: `${stubPort}`,
        CHAT_PORT: `${chatPort}`,
        APP_PORT: `${appPort}`,
        npm_config_update_notifier: 'false',
      },
    });
    let output = '';
    npm.stdout?.on('data', (chunk) => (output += chunk));
    npm.stderr?.on('data', (chunk) => (output += chunk));
    // Listening starts right after the spawn, so an early exit is not missed. The pair is exit
    // code and signal, one of which is null.
    const exited = once(npm, 'exit') as Promise<[number | null, NodeJS.Signals | null]>;
    const pid = npm.pid ?? 0;
    let started: Proc[] = [];
    try {
      await until(
        'both servers answer',
        async () => (await answers(stubPort)) && answers(appPort),
        60_000,
        () => output,
      );
      // Must be taken while npm still runs: once a parent dies, its children get another parent
      // and can no longer be reached from `pid`.
      started = descendants(pid);
      const node = started.find((proc) => proc.command.startsWith('node scripts/start.mjs'));
      expect(node, 'the node process of npm start').toBeDefined();
      expect(started.length, 'npm start, the stand-in, the app server and their helpers').toBeGreaterThanOrEqual(5);

      // A negative pid signals a whole process group, and `detached` made npm the leader of its
      // own, so 'terminal' reaches the group while the other two reach one process. The assertion
      // on `node` must stay above, since pid 0 would signal the test runner's own group.
      process.kill({ terminal: -pid, npm: pid, node: node?.pid ?? 0 }[target], signal);

      let exit: [number | null, NodeJS.Signals | null] | undefined;
      // Copies the result into a variable because `until` needs a condition it can poll.
      void exited.then((result) => (exit = result));
      await until(
        'npm start ended',
        () => exit !== undefined,
        20_000,
        () => output,
      );
      // Stopped by a signal, it says so to whoever ran it, as a program stopped by that signal does.
      expect(exit?.[1]).toBe(signal);
      await until(
        'every process it started ended',
        () => !started.some((proc) => alive(proc.pid)),
        10_000,
        () =>
          started
            .filter((proc) => alive(proc.pid))
            .map((proc) => proc.command)
            .join('\n'),
      );
      for (const port of [stubPort, chatPort, appPort]) {
        expect(await answers(port), `port ${port} closed`).toBe(false);
      }
    } finally {
      // Both lists are needed: `started` covers processes that lost their parent, and the fresh
      // walk covers a failure before `started` was filled.
      for (const proc of [...started, ...descendants(pid), { pid }]) {
        try {
          process.kill(proc.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      }
    }
  });
});
