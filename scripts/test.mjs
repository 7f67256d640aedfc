// `npm test`: lint, formatting, unit tests, the stand-in's own tests, the production build with its size budget,
// and the browser tests. Every step runs even when one fails, so that the counts cover everything; the exit
// code tells whether all passed.
import { rmSync } from 'node:fs';

import { PRODUCTION_BUILD_ENV } from './build.mjs';
import { WORKER_PORT_SETTINGS, e2eWorkers, ensurePortsFree, localBuildArgs } from './ports.mjs';
import { summarize } from './reports.mjs';
import { ensureChromium, ensureDependencies, run } from './setup.mjs';

// The browser tests come last; a port they cannot have (of any of their workers) is better known before the rest
// has run.
await ensurePortsFree(WORKER_PORT_SETTINGS, process.env, e2eWorkers());
ensureDependencies();
const chrome = ensureChromium();
rmSync('reports', { recursive: true, force: true });

const bin = (name) => `node_modules/.bin/${name}`;
const env = { ...process.env, CHROME_PATH: chrome, CI: process.env.CI ?? '1' };
const steps = [
  ['lint', bin('eslint'), ['.']],
  ['formatting', bin('prettier'), ['--check', '.']],
  ['type check (browser tests)', bin('tsc'), ['-p', 'e2e/tsconfig.json']],
  ['type check (stand-in)', bin('tsc'), ['-p', 'stub-server/tsconfig.json']],
  ['type check (contract)', bin('tsc'), ['-p', 'contract/tsconfig.json']],
  ['unit tests', bin('ng'), ['test', '--watch=false', '--progress=false']],
  ['stand-in tests', bin('vitest'), ['run', '--config', 'stub-server/vitest.config.ts']],
  ['client contract tests', bin('vitest'), ['run', '--config', 'contract/vitest.config.ts']],
  ['production build', bin('ng'), ['build', '--stats-json', '--progress=false']],
  ['initial transfer size', 'node', ['scripts/check-transfer-size.mjs', 'dist/app']],
  ['screen chunks', 'node', ['scripts/bench-chunks.mjs', '--dir', 'dist/app', '--check']],
  ['local build', bin('ng'), ['build', ...localBuildArgs(), '--progress=false']],
  ['browser tests', bin('playwright'), ['test']],
];

const failedSteps = steps
  .filter(
    ([label, command, args]) =>
      !run(label, command, args, { env: label === 'production build' ? { ...env, ...PRODUCTION_BUILD_ENV } : env }),
  )
  .map(([l]) => l);

const { rows, passed, failed } = summarize();
console.log('\n=== summary');
for (const r of rows) {
  console.log(`${r.name}: ${r.passed} passed, ${r.failed} failed${r.missing ? ' (no report)' : ''}`);
}
console.log(`${passed} passed, ${failed} failed`);
if (failedSteps.length > 0) {
  console.error(`failed steps: ${failedSteps.join(', ')}`);
  process.exit(1);
}
