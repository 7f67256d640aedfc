import { ACCOUNTS } from './fixtures.js';
import { buildServer } from './server.js';

const HOST = '127.0.0.1';
const PORT = Number(process.env['STUB_PORT'] ?? 8787);

const app = await buildServer();
try {
  await app.listen({ host: HOST, port: PORT });
  console.log(`stand-in server on http://${HOST}:${PORT}`);
  console.log('seeded sign-ins (e-mail / password):');
  for (const [role, account] of Object.entries(ACCOUNTS)) {
    console.log(`  ${role.padEnd(14)} ${account.Email} / ${account.Password}`);
  }
} catch (err) {
  console.error(`stand-in server could not listen on ${HOST}:${PORT}:`, (err as Error).message);
  process.exit(1);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
