import type { FastifyInstance } from 'fastify';

import { HOST, type PortSetting, chatOrigin, port, portProblem } from '../../scripts/ports.mjs';
import { ACCOUNTS } from './seed/accounts.js';
import { PUBLIC_ORIGIN } from './origin.js';
import { buildChatServer, buildServer } from './server.js';

async function listen(app: FastifyInstance, setting: PortSetting): Promise<void> {
  const value = port(setting);
  try {
    await app.listen({ host: HOST, port: value });
  } catch (error) {
    const problem = portProblem(setting, error as NodeJS.ErrnoException);
    console.error(`stand-in server could not listen on ${HOST}:${value}: ${problem ?? (error as Error).message}`);
    process.exit(1);
  }
}

const app = await buildServer();
const chat = await buildChatServer();
await listen(chat, 'CHAT_PORT');
await listen(app, 'STUB_PORT');
// Whoever waits for the stand-in waits for this line: both servers listen by then.
console.log(`stand-in chat server on ${chatOrigin()}`);
console.log(`stand-in server on ${PUBLIC_ORIGIN}`);
console.log('seeded sign-ins (e-mail / password):');
for (const [role, account] of Object.entries(ACCOUNTS)) {
  console.log(`  ${role.padEnd(14)} ${account.Email} / ${account.Password}`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exiting waits for both servers to close, however long the slower one takes.
    void Promise.all([app.close(), chat.close()]).then(() => process.exit(0));
  });
}
