import { HOST, port, portProblem } from '../../scripts/ports.mjs';
import { ACCOUNTS } from './seed/accounts.js';
import { PUBLIC_ORIGIN } from './origin.js';
import { buildServer } from './server.js';

const PORT = port('STUB_PORT');

const app = await buildServer();
try {
  await app.listen({ host: HOST, port: PORT });
} catch (error) {
  const problem = portProblem('STUB_PORT', error as NodeJS.ErrnoException);
  console.error(`stand-in server could not listen on ${HOST}:${PORT}: ${problem ?? (error as Error).message}`);
  process.exit(1);
}
console.log(`stand-in server on ${PUBLIC_ORIGIN}`);
console.log('seeded sign-ins (e-mail / password):');
for (const [role, account] of Object.entries(ACCOUNTS)) {
  console.log(`  ${role.padEnd(14)} ${account.Email} / ${account.Password}`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
