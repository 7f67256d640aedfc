// `npm start`: install when needed, then the stand-in server and the app built with the local record.
import { spawn } from 'node:child_process';

import { ensureDependencies } from './setup.mjs';

ensureDependencies();

const children = [
  spawn('node_modules/.bin/tsx', ['stub-server/src/main.ts'], { stdio: 'inherit' }),
  spawn('node_modules/.bin/ng', ['serve', '--configuration', 'local'], { stdio: 'inherit' }),
];

console.log('\nThe app will be on http://127.0.0.1:8100 once it is built (the stand-in prints the seeded sign-ins).\n');

const stop = () => {
  for (const child of children) {
    child.kill('SIGTERM');
  }
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) {
      console.error('A server stopped; shutting down.');
      stop();
      process.exitCode = code;
    }
  });
}
