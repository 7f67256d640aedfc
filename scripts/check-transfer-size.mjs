// Fails when the production build's initial files would transfer more than the budget. Sizes are estimated as
// the Angular CLI estimates them (brotli), for the scripts and styles that index.html loads up front.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

const WARNING_KB = 250;
const ERROR_KB = 300;
const dir = process.argv[2] ?? 'dist/app';

const html = readFileSync(join(dir, 'index.html'), 'utf8');
const files = new Set();
for (const m of html.matchAll(/<(?:script|link)\b[^>]*(?:src|href)="([^"]+\.(?:js|css))"/g)) {
  files.add(m[1]);
}

let total = 0;
for (const file of files) {
  const contents = readFileSync(join(dir, file));
  total += contents.byteLength < 1024 ? contents.byteLength : brotliCompressSync(contents).byteLength;
}
const kb = total / 1000;
console.log(
  `initial transfer size: ${kb.toFixed(2)} kB over ${files.size} files (warning ${WARNING_KB} kB, error ${ERROR_KB} kB)`,
);
if (kb > ERROR_KB) {
  console.error('The initial bundle is over its budget: load the heavy part where it is used.');
  process.exit(1);
}
if (kb > WARNING_KB) {
  console.warn('warning: the initial bundle is close to its budget.');
}
