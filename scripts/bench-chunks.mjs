// `npm run bench:chunks`: builds the production app with its stats and prints what each start and each screen
// loads: the initial transfer size, every screen that loads on demand with the lazy files a visit to it brings,
// and each lazy chunk's size. Fails when a screen's files load another screen's chunk.
//
//   npm run bench:chunks                  builds, then reads dist/app
//   npm run bench:chunks -- --dir DIR     reads a build made with `ng build --stats-json`, without building
//   node scripts/bench-chunks.mjs --dir DIR --check    only the check, for `npm test`
import { parseArgs } from 'node:util';

import { productionBuild } from './build.mjs';
import { initialFiles, lazyChunks, readStats, screenLoads, transferBytes } from './build-stats.mjs';
import { ensureDependencies } from './setup.mjs';

const { values: options } = parseArgs({ options: { dir: { type: 'string' }, check: { type: 'boolean' } } });
const dir = options.dir ?? 'dist/app';
if (!options.dir) {
  ensureDependencies();
  if (!productionBuild(['--stats-json', '--progress=false'], { stdio: ['ignore', 'ignore', 'inherit'] })) {
    process.exit(1);
  }
}

const { inputs, outputs } = readStats(dir);
const kb = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;
const sizeOf = new Map();
const size = (file) => sizeOf.get(file) ?? sizeOf.set(file, transferBytes(dir, file)).get(file);
const sum = (files) => files.reduce((n, f) => n + size(f), 0);

const { screens, violations } = screenLoads(outputs, inputs);
const initial = [...initialFiles(outputs)];
if (!options.check) {
  report();
}
if (violations.length > 0) {
  console.error(`\n${violations.length} screen(s) load another screen's chunk:`);
  for (const { from, pulls } of violations) {
    console.error(`  ${from.entryPoint} (${from.file}) loads ${pulls.entryPoint} (${pulls.file})`);
  }
  console.error('Open the other screen lazily (its opener or route) instead of importing its module.');
  process.exit(1);
}
console.log(`none of the ${screens.length} screens that load on demand loads another screen's chunk`);

function report() {
  console.log(`initial transfer size: ${kb(sum(initial))} over ${initial.length} files`);
  console.log('\nscreens loaded on demand (transfer sizes; "with its files": everything a first visit loads)');
  console.table(
    screens
      .sort((a, b) => a.entryPoint.localeCompare(b.entryPoint))
      .map((s) => ({
        screen: s.entryPoint.replace(/^src\/app\//, ''),
        chunk: s.file,
        'own chunk': kb(size(s.file)),
        'with its files': `${kb(sum(s.loads))} (${s.loads.length})`,
      })),
  );

  const lazy = lazyChunks(outputs, inputs).sort((a, b) => size(b.file) - size(a.file));
  console.log(`\nlazy chunks (${lazy.length}, ${kb(sum(lazy.map((c) => c.file)))} in all)`);
  console.table(lazy.map((c) => ({ chunk: c.file, transfer: kb(size(c.file)), holds: c.origin })));
}
