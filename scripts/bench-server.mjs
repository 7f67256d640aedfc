// Serves a built app on loopback for the benchmarks as a production host would: every text file brotli-compressed
// (at the highest quality, done once before the server listens, as a host that serves precompressed files does),
// unknown paths falling back to index.html (client-side routes), nothing cached by the browser. Every build a
// benchmark compares goes through this one server, so that none gains from the way it is served.
// Usage: bench-server.mjs <folder> <port setting>, e.g. `dist/app BENCH_PORT`.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

import { HOST, originOf, port, portProblem } from './ports.mjs';

const [root = 'dist/app', setting = 'BENCH_PORT'] = process.argv.slice(2);
const base = resolve(root);
const listenOn = port(setting);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
};
/** Formats that are compressed already (pictures, WOFF and WOFF2) go out as they are. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.ttf', '.otf', '.txt']);

const compress = promisify(brotliCompress);

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every file of the build, with its body and, where it pays, its brotli body. */
async function load() {
  const files = new Map();
  await Promise.all(
    filesUnder(base).map(async (path) => {
      const body = readFileSync(path);
      const brotli = COMPRESSIBLE.has(extname(path))
        ? await compress(body, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: body.byteLength,
            },
          })
        : undefined;
      files.set(path, { body, brotli, type: TYPES[extname(path)] ?? 'application/octet-stream' });
    }),
  );
  return files;
}

function fileFor(files, url) {
  let path;
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  const file = normalize(join(base, path));
  return (file.startsWith(base + sep) && files.get(file)) || files.get(join(base, 'index.html'));
}

if (!statSync(join(base, 'index.html'), { throwIfNoEntry: false })) {
  console.error(`No built app in ${base}: build it first.`);
  process.exit(1);
}
const files = await load();

const server = createServer((req, res) => {
  const file = fileFor(files, req.url);
  if (!file) {
    res.writeHead(400).end();
    return;
  }
  const brotli = file.brotli && /\bbr\b/.test(req.headers['accept-encoding'] ?? '');
  const body = brotli ? file.brotli : file.body;
  res.writeHead(200, {
    'content-type': file.type,
    'content-length': body.byteLength,
    'cache-control': 'no-store',
    vary: 'accept-encoding',
    ...(brotli ? { 'content-encoding': 'br' } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
});
server.on('error', (error) => {
  console.error(
    `the bench server could not listen on ${HOST}:${listenOn}: ${portProblem(setting, error) ?? error.message}`,
  );
  process.exit(1);
});
server.listen(listenOn, HOST, () => console.log(`${root} on ${originOf(listenOn)}`));
