// `npm run build`: the production build. Angular's chunk optimiser merges the many small files that a start would
// otherwise load one after another into a few; it is switched on by an environment setting, which angular.json
// cannot hold, so every production build of the project goes through here (`npm test`, the benches, cap:sync).
//
//   node scripts/build.mjs [ng build arguments]
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** The environment of a production build. */
export const PRODUCTION_BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** Runs `ng build` with these arguments and the production build's environment; true when it succeeded. */
export function productionBuild(args = [], options = {}) {
  const result = spawnSync('node_modules/.bin/ng', ['build', ...args], {
    stdio: 'inherit',
    ...options,
    env: { ...process.env, ...options.env, ...PRODUCTION_BUILD_ENV },
  });
  return result.status === 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(productionBuild(process.argv.slice(2)) ? 0 : 1);
}
