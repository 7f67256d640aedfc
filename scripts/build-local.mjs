// `npm run build:local`: the app with the local record, pointed at the stand-in of STUB_PORT.
import { spawnSync } from 'node:child_process';

import { localBuildArgs } from './ports.mjs';

const args = ['build', ...localBuildArgs(), ...process.argv.slice(2)];
process.exit(spawnSync('node_modules/.bin/ng', args, { stdio: 'inherit' }).status ?? 1);
