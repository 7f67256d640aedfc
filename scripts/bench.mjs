// `npm run bench`: every benchmark of package.json (each `bench:*` script, bench:start first, the rest in the
// order they are listed), one after the other, so that a benchmark added there joins without a change here.
// Each runs even when one fails; the exit code tells whether all passed.
import { readFileSync } from 'node:fs';

import { run } from './setup.mjs';

const { scripts } = JSON.parse(readFileSync('package.json', 'utf8'));
const benches = Object.keys(scripts)
  .filter((name) => name.startsWith('bench:'))
  .sort((a, b) => (b === 'bench:start') - (a === 'bench:start'));

const failed = benches.filter((name) => !run(name, 'npm', ['run', '--silent', name]));
console.log(`\n=== ${benches.length - failed.length} of ${benches.length} benchmarks ran: ${benches.join(', ')}`);
if (failed.length > 0) {
  console.error(`failed: ${failed.join(', ')}`);
  process.exit(1);
}
