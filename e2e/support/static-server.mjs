// Serves a built app on loopback, with every unknown path falling back to index.html (client-side routes).
// Usage: static-server.mjs <folder> <port setting>, e.g. `dist/local APP_PORT`.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { HOST, originOf, port, portProblem } from '../../scripts/ports.mjs';

const [root = 'dist/local', setting = 'APP_PORT'] = process.argv.slice(2);
const base = resolve(root);
const listenOn = port(setting);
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

if (!existsSync(join(base, 'index.html'))) {
  console.error(`No built app in ${base}: build it first.`);
  process.exit(1);
}

function fileFor(url) {
  let path;
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  const file = normalize(join(base, path));
  if (!file.startsWith(base + sep) || !existsSync(file) || statSync(file).isDirectory()) {
    return join(base, 'index.html');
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
  createReadStream(file).pipe(res);
});
server.on('error', (error) => {
  console.error(
    `the app server could not listen on ${HOST}:${listenOn}: ${portProblem(setting, error) ?? error.message}`,
  );
  process.exit(1);
});
server.listen(listenOn, HOST, () => console.log(`app on ${originOf(listenOn)}`));
