/*
 * Runs the app server as a child process against a tiny temporary build and compares the served
 * texts exactly. Each call of the helper starts a new server on a free port, waits for its ready
 * line, fetches the paths and stops it again. One test passes the flag that adds a script to
 * pages, the other leaves it out and expects the build unchanged.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { type AddressInfo, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The browser tests' app server, as each worker starts it: one build, and a page told which stand-in it belongs to.
const ROOT = resolve(import.meta.dirname, '../..');
const INDEX = '<!doctype html>\n<html>\n  <head>\n    <title>App</title>\n  </head>\n  <body></body>\n</html>\n';
let build: string;

beforeAll(() => {
  build = mkdtempSync(join(tmpdir(), 'static-server-'));
  writeFileSync(join(build, 'index.html'), INDEX);
  // The script contains the text "</head>" on purpose: an insertion that did not distinguish pages
  // from scripts would change this file too.
  writeFileSync(join(build, 'main.js'), 'console.log("</head>");\n');
});
afterAll(() => rmSync(build, { recursive: true, force: true }));

async function freePort(): Promise<number> {
  const holder = createServer();
  await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done));
  const { port } = holder.address() as AddressInfo;
  await new Promise((done) => holder.close(done));
  return port;
}

/** Starts the server on a free APP_PORT with these flags and gives the texts it serves at these paths. */
async function served(flags: string[], paths: string[]): Promise<string[]> {
  const appPort = await freePort();
  const server: ChildProcess = spawn('node', ['e2e/support/static-server.mjs', build, 'APP_PORT', ...flags], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, APP_PORT: `${appPort}`, STUB_PORT: '8961', CHAT_PORT: '8962' },
  });
  try {
    // Fetching before the "app on " line could meet a closed port. Without that line the promise
    // stays pending until the test times out.
    await new Promise<void>((done) => server.stdout?.on('data', (chunk) => /^app on /m.test(`${chunk}`) && done()));
    return await Promise.all(paths.map(async (p) => (await fetch(`http://127.0.0.1:${appPort}${p}`)).text()));
  } finally {
    server.kill();
    // Waiting for the exit keeps a server from outliving its test and still reading the build
    // folder while it is removed.
    await once(server, 'exit');
  }
}

describe('the browser tests’ app server', () => {
  it('tells every page of the app which stand-in it belongs to, ahead of the app’s scripts', async () => {
    const [index, route, script] = await served(['--stand-in'], ['/', '/tabs/home', '/main.js']);
    const told =
      '<script>globalThis.zendalyStandIn = {"api":"http://127.0.0.1:8961","chat":"http://127.0.0.1:8962"};</script>';
    // The two spaces before "</head>" in INDEX end up before the script, so the closing tag gets a
    // new line and its own indent.
    expect(index).toBe(INDEX.replace('</head>', `${told}\n  </head>`));
    // The build has no file for /tabs/home, so an unknown route must get the same page, script
    // included.
    expect(route).toBe(index);
    expect(script).toBe('console.log("</head>");\n');
  });

  it('serves the build as it stands without --stand-in', async () => {
    expect(await served([], ['/', '/tabs/home'])).toEqual([INDEX, INDEX]);
  });
});
