import { fileURLToPath } from 'node:url';

import ts from 'typescript';
import { defineConfig } from 'vitest/config';

import { chatOrigin, stubOrigin } from '../scripts/ports.mjs';

const local = fileURLToPath(new URL('../src/environments/environment.local.ts', import.meta.url));

/** The app's path aliases (`@core/...`), as tsconfig.json gives them. */
function tsconfigAliases(): { find: RegExp; replacement: string }[] {
  const file = fileURLToPath(new URL('../tsconfig.json', import.meta.url));
  const { config } = ts.readConfigFile(file, ts.sys.readFile) as {
    config: { compilerOptions: { paths: Record<string, string[]> } };
  };
  return Object.entries(config.compilerOptions.paths)
    .filter(([alias]) => alias.endsWith('/*'))
    .map(([alias, [target]]) => ({
      find: new RegExp(`^${alias.slice(0, -2)}/`),
      replacement: fileURLToPath(new URL(`../${target.slice(0, -1)}`, import.meta.url)),
    }));
}

// The clients run in Node against the real stand-in, built like the browser-test build (local environment).
export default defineConfig({
  define: { STUB_ORIGIN: JSON.stringify(stubOrigin()), CHAT_ORIGIN: JSON.stringify(chatOrigin()) },
  resolve: {
    alias: [
      { find: /^(.*)\/environments\/environment$/, replacement: local },
      { find: /^@environments\/environment$/, replacement: local },
      ...tsconfigAliases(),
    ],
  },
  test: {
    root: import.meta.dirname,
    include: ['**/*.contract.ts'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: '../reports/contract.json' }]],
  },
});
