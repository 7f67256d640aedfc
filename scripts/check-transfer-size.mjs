// Fails when the production build's initial files would transfer more than the budget. The initial files are the
// entry points and everything they import statically (from the build's stats); sizes are estimated as the Angular
// CLI estimates them (brotli, small files as they are). Build with `ng build --stats-json` first.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

const WARNING_KB = 250;
const ERROR_KB = 300;
const dir = process.argv[2] ?? 'dist/app';

const { outputs } = JSON.parse(readFileSync(join(dir, 'stats.json'), 'utf8'));
const initial = new Set();
const visit = (file) => {
  if (initial.has(file) || !outputs[file]) {
    return;
  }
  initial.add(file);
  for (const dep of outputs[file].imports ?? []) {
    if (dep.kind === 'import-statement') {
      visit(dep.path);
    }
  }
};
for (const [file, output] of Object.entries(outputs)) {
  if (output.entryPoint && /^(main|polyfills|styles)-/.test(file) && /\.(js|css)$/.test(file)) {
    visit(file);
  }
}

let total = 0;
for (const file of initial) {
  const contents = readFileSync(join(dir, file));
  total += contents.byteLength < 1024 ? contents.byteLength : brotliCompressSync(contents).byteLength;
}
const kb = total / 1000;
console.log(
  `initial transfer size: ${kb.toFixed(2)} kB over ${initial.size} files (warning ${WARNING_KB} kB, error ${ERROR_KB} kB)`,
);
if (kb > ERROR_KB) {
  console.error('The initial bundle is over its budget: load the heavy part where it is used.');
  process.exit(1);
}
if (kb > WARNING_KB) {
  console.warn('warning: the initial bundle is close to its budget.');
}
