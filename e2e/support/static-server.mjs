// Serves a built app on loopback, with every unknown path falling back to index.html (client-side routes).
// Usage: static-server.mjs <folder> <port setting> [--stand-in], e.g. `dist/local APP_PORT --stand-in`.
// With --stand-in, the page is told which stand-in it belongs to (that of STUB_PORT and CHAT_PORT), so that one
// local build serves every browser-test worker, each with a stand-in of its own (environment.local.ts reads it).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { HOST, chatOrigin, originOf, port, portProblem, stubOrigin } from '../../scripts/ports.mjs';

const [root = 'dist/local', setting = 'APP_PORT', ...flags] = process.argv.slice(2);
const base = resolve(root);
const listenOn = port(setting);
const tellStandIn = flags.includes('--stand-in');
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
};

const INDEX = join(base, 'index.html');
if (!existsSync(INDEX)) {
  console.error(`No built app in ${base}: build it first.`);
  process.exit(1);
}

/** The script that names the stand-in's origins, ahead of the app's own scripts. */
const standInScript = `<script>globalThis.zendalyStandIn = ${JSON.stringify({ api: stubOrigin(), chat: chatOrigin() })};</script>`;

function fileFor(url) {
  let path;
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  const file = normalize(join(base, path));
  if (!file.startsWith(base + sep) || !existsSync(file) || statSync(file).isDirectory()) {
    return INDEX;
  }
  return file;
}

const server = createServer((req, res) => {
  const file = fileFor(req.url);
  if (!file) {
    res.writeHead(400).end();
    return;
  }
  res.writeHead(200, {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  if (file === INDEX && tellStandIn) {
    res.end(readFileSync(INDEX, 'utf8').replace('</head>', `${standInScript}\n  </head>`));
    return;
  }
  createReadStream(file).pipe(res);
});
server.on('error', (error) => {
  console.error(
    `the app server could not listen on ${HOST}:${listenOn}: ${portProblem(setting, error) ?? error.message}`,
  );
  process.exit(1);
});
server.listen(listenOn, HOST, () => console.log(`app on ${originOf(listenOn)}`));
