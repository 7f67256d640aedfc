import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { STUB_URL } from './addresses';

const BUILD = 'dist/local';

/** The stand-in's origin is compiled into the local build: a build for another STUB_PORT would talk past it. */
export default function checkBuild(): void {
  const scripts = readdirSync(BUILD).filter((name) => name.endsWith('.js'));
  const quoted = `"${STUB_URL}"`;
  if (!scripts.some((name) => readFileSync(join(BUILD, name), 'utf8').includes(quoted))) {
    throw new Error(
      `${BUILD} was not built for the stand-in at ${STUB_URL}: build it with the same STUB_PORT (npm run build:local)`,
    );
  }
}
