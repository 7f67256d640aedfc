import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';

import { describe, expect, it } from 'vitest';

import { PORT_SETTINGS, localBuildArgs, port, portProblem, stubOrigin } from '../../scripts/ports.mjs';

describe('port settings', () => {
  it.each([
    { text: undefined, port: 8787 },
    { text: '', port: 8787 },
    { text: '9001', port: 9001 },
  ])('STUB_PORT=$text gives $port', ({ text, port: expected }) => {
    expect(port('STUB_PORT', { STUB_PORT: text })).toBe(expected);
  });

  it.each(['0', '65536', '80a', '-1', ' 9001', '9001.5'])('refuses STUB_PORT=%s, naming the setting', (text) => {
    expect(() => port('STUB_PORT', { STUB_PORT: text })).toThrow(`STUB_PORT=${text} is no port`);
  });

  it('builds the local app for the stand-in of the setting', () => {
    expect(stubOrigin({ STUB_PORT: '9001' })).toBe('http://127.0.0.1:9001');
    expect(localBuildArgs({ STUB_PORT: '9001', CHAT_PORT: '9002' })).toEqual([
      '--configuration',
      'local',
      '--define',
      "STUB_ORIGIN='http://127.0.0.1:9001'",
      '--define',
      "CHAT_ORIGIN='http://127.0.0.1:9002'",
    ]);
  });

  it('keeps the default of a plain `ng build --configuration local` (and of the unit tests) at the default port', () => {
    const workspace = JSON.parse(readFileSync(new URL('../../angular.json', import.meta.url), 'utf8'));
    const local = workspace.projects.app.architect.build.configurations.local;
    expect(local.define.STUB_ORIGIN).toBe(`'http://127.0.0.1:${PORT_SETTINGS.STUB_PORT}'`);
    expect(local.define.CHAT_ORIGIN).toBe(`'http://127.0.0.1:${PORT_SETTINGS.CHAT_PORT}'`);
  });

  it('names the setting when its port is taken', async () => {
    const holder = createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const taken = (holder.address() as { port: number }).port;
    try {
      const error = await new Promise<NodeJS.ErrnoException>((resolve) => {
        const second = createServer();
        second.once('error', resolve);
        second.listen(taken, '127.0.0.1');
      });
      expect(portProblem('APP_PORT', error)).toBe(
        `port ${taken} is taken (APP_PORT): stop what listens there, or set APP_PORT to a free port`,
      );
    } finally {
      holder.close();
    }
  });
});
