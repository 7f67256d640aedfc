import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { CHAT_URL, STUB_URL } from './addresses';

const BUILD = 'dist/local';

/**
 * The stand-in's origins are compiled into the local build: a build for another STUB_PORT or CHAT_PORT would talk
 * past it.
 */
export default function checkBuild(): void {
  const scripts = readdirSync(BUILD)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(BUILD, name), 'utf8'));
  for (const [origin, setting] of [
    [STUB_URL, 'STUB_PORT'],
    [CHAT_URL, 'CHAT_PORT'],
  ]) {
    if (!scripts.some((script) => script.includes(`"${origin}"`))) {
      throw new Error(
        `${BUILD} was not built for the stand-in at ${origin}: build it with the same ${setting} (npm run build:local)`,
      );
    }
  }
}
