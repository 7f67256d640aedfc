import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vitest/config';

import { chatOrigin, stubOrigin } from '../scripts/ports.mjs';

// The clients run in Node against the real stand-in, built like the browser-test build (local environment).
export default defineConfig({
  define: { STUB_ORIGIN: JSON.stringify(stubOrigin()), CHAT_ORIGIN: JSON.stringify(chatOrigin()) },
  resolve: {
    alias: [
      {
        find: /^(.*)\/environments\/environment$/,
        replacement: fileURLToPath(new URL('../src/environments/environment.local.ts', import.meta.url)),
      },
    ],
  },
  test: {
    root: import.meta.dirname,
    include: ['**/*.contract.ts'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: '../reports/contract.json' }]],
  },
});
