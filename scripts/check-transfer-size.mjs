// Fails when the production build's initial files would transfer more than the budget. The initial files are the
// entry points and everything they import statically (from the build's stats); sizes are estimated as the Angular
// CLI estimates them (brotli, small files as they are). Build with `ng build --stats-json` first.
import { initialFiles, readOutputs, transferBytes } from './build-stats.mjs';

const WARNING_KB = 175;
const ERROR_KB = 185;
// The chunk optimiser merges a start into the entry files; many more mean a build without it (`npm run build`).
const MAX_FILES = 4;
const dir = process.argv[2] ?? 'dist/app';

const initial = initialFiles(readOutputs(dir));
const kb = [...initial].reduce((sum, file) => sum + transferBytes(dir, file), 0) / 1000;
console.log(
  `initial transfer size: ${kb.toFixed(2)} kB over ${initial.size} files (warning ${WARNING_KB} kB, error ${ERROR_KB} kB)`,
);
if (initial.size > MAX_FILES) {
  console.error(`The start loads ${initial.size} files: build with the chunk optimiser (npm run build).`);
  process.exit(1);
}
if (kb > ERROR_KB) {
  console.error('The initial bundle is over its budget: load the heavy part where it is used.');
  process.exit(1);
}
if (kb > WARNING_KB) {
  console.warn('warning: the initial bundle is close to its budget.');
}
