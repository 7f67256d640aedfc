/*
 * Exercises the stub server's /__test routes, its request log, its request timeout and the token
 * lifetime it hands out. Nearly all requests are injected into one server shared by the file, so a
 * reset before each test clears what the last one left. The timeout test is the exception: it
 * needs a real socket and a server with a short limit. Effects are checked from outside by signing
 * in, reading the profile or reading the log, and in places by looking at the shared state.
 */
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';

import { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { appOrigin, port } from '../../scripts/ports.mjs';
import { ACCOUNTS } from '../src/seed/accounts.js';
import { buildServer } from '../src/server.js';
import { state } from '../src/state.js';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
// Tests rely on this for an empty log, the default token lifetime and no leftover messages.
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));

const FORM = 'application/x-www-form-urlencoded';

async function signIn(): Promise<{ access_token: string; expires_in: number }> {
  const reply = await app.inject({
    method: 'POST',
    url: '/token',
    headers: { 'content-type': FORM },
    payload: new URLSearchParams({
      grant_type: 'password',
      username: ACCOUNTS.influencer.Email,
      password: ACCOUNTS.influencer.Password,
      client_id: 'zdl-mobile',
    }).toString(),
  });
  return reply.json();
}

const profile = (token: string) =>
  app.inject({ method: 'GET', url: '/v4.0/Profile', headers: { authorization: `Bearer ${token}` } });

/**
 * `size` is the length of the raw reply, so a test can tell that large bodies are really absent
 * from it.
 */
const log = async () => {
  const reply = await app.inject({ method: 'GET', url: '/__test/requests' });
  expect(reply.statusCode).toBe(200);
  return { entries: reply.json<Record<string, unknown>[]>(), size: reply.body.length };
};

describe('the request log', () => {
  it('keeps what the tests read: method, address, bearer header, content type and the body as parsed', async () => {
    await app.inject({
      method: 'PATCH',
      url: '/v4.0/Profile?x=1',
      headers: { authorization: 'Bearer nobody', 'content-type': 'application/json' },
      payload: { FullName: 'Maria', Tags: [{ Id: 1 }] },
    });
    await app.inject({ method: 'POST', url: '/token', headers: { 'content-type': FORM }, payload: 'a=1&b=2' });
    await app.inject({ method: 'GET', url: '/v4.0/Home' });
    // The expected list has neither the reset before the test nor the reading of the log, so calls
    // to the controls are not recorded. Fields a request lacks are left out.
    expect((await log()).entries).toEqual([
      {
        method: 'PATCH',
        url: '/v4.0/Profile?x=1',
        authorization: 'Bearer nobody',
        contentType: 'application/json',
        body: { FullName: 'Maria', Tags: [{ Id: 1 }] },
      },
      { method: 'POST', url: '/token', contentType: FORM, body: { a: '1', b: '2' } },
      { method: 'GET', url: '/v4.0/Home' },
    ]);
  });

  it('keeps a large body of a stranger as a marker of its size, not the body', async () => {
    // The JSON around the text adds 11 characters, so the length is 5,242,880 + 11 = 5,242,891,
    // the number the marker must show. Four such bodies kept whole would make the log over 20
    // million characters.
    const large = JSON.stringify({ blob: 'x'.repeat(5 * 1024 * 1024) });
    for (let i = 0; i < 4; i++) {
      const reply = await app.inject({
        method: 'POST',
        url: '/v4.0/Profile/SetProfileImage',
        headers: { 'content-type': 'application/json' },
        payload: large,
      });
      // No token is sent, so the request is refused, yet it must still be logged.
      expect(reply.statusCode).toBe(401);
    }
    const { entries, size } = await log();
    expect(entries).toHaveLength(4);
    expect(entries[0]).toEqual({
      method: 'POST',
      url: '/v4.0/Profile/SetProfileImage',
      contentType: 'application/json',
      body: `[body not kept: ${large.length} characters of JSON]`,
    });
    expect(size).toBeLessThan(4096);
  });

  it('keeps only the latest requests', async () => {
    const count = 2_600;
    for (let i = 0; i < count; i++) {
      await app.inject({ method: 'GET', url: `/v4.0/Nothing?n=${i}` });
    }
    const { entries } = await log();
    expect(entries.length).toBeGreaterThanOrEqual(1_000);
    expect(entries.length).toBeLessThan(count);
    expect(entries.at(-1)?.['url']).toBe(`/v4.0/Nothing?n=${count - 1}`);
    // The kept entries must be the unbroken newest run: if 1,000 remain, the first is n=1600 and
    // the last n=2599.
    expect(entries[0]['url']).toBe(`/v4.0/Nothing?n=${count - entries.length}`);
  });

  it('still answers after a body nested 20,000 levels deep, showing a marker for it', async () => {
    // Only 40,000 characters, far less than the large body above, so its depth and not its size is
    // what calls for the marker.
    const deep = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
    await app.inject({ method: 'POST', url: '/token', headers: { 'content-type': 'application/json' }, payload: deep });
    await app.inject({ method: 'GET', url: '/v4.0/Home' });
    const { entries } = await log();
    expect(entries.map((e) => e['body'])).toEqual(['[body not kept: nested too deep]', undefined]);
  });
});

describe('who may use the test controls', () => {
  const appPort = port('APP_PORT');
  // A function, so that the chat is looked up in the current state on each call and not held
  // across a reset.
  const firstChat = () => state.world.chats[0];
  // Without an origin the header is left out altogether, which is how a caller that is no browser
  // looks to the server.
  const send = (origin: string | undefined) =>
    app.inject({
      method: 'POST',
      url: '/__test/chat/send',
      headers: { 'content-type': FORM, ...(origin === undefined ? {} : { origin }) },
      payload: new URLSearchParams({ chatId: firstChat().id, from: firstChat().members[0], text: 'hi' }).toString(),
    });

  it.each([
    { origin: undefined, who: 'a caller outside any browser' },
    { origin: appOrigin(), who: 'the app' },
    { origin: `http://localhost:${appPort}`, who: 'the app opened at localhost' },
  ])('serve $who', async ({ origin }) => {
    const { access_token } = await signIn();
    const headers = origin === undefined ? {} : { origin };
    expect((await app.inject({ method: 'GET', url: '/__test/requests', headers })).statusCode).toBe(200);
    expect((await send(origin)).statusCode).toBeLessThan(300);
    expect((await app.inject({ method: 'POST', url: '/__test/reset', headers })).statusCode).toBe(204);
    // The token was issued before the reset, so its refusal shows that the reset really took place
    // and did not just answer 204.
    expect((await profile(access_token)).statusCode).toBe(401);
  });

  // An origin is scheme, host and port together, so a difference in one of them is enough to be
  // refused. 'null' is the literal text browsers send for a page with an opaque origin, and is not
  // the same as a missing header.
  it.each([
    { origin: 'https://evil.example', who: 'another site' },
    { origin: 'http://127.0.0.1:1', who: 'another page on this machine' },
    { origin: `https://127.0.0.1:${appPort}`, who: 'the app port under another scheme' },
    { origin: 'null', who: 'a sandboxed page' },
  ])('refuse $who, doing nothing', async ({ origin }) => {
    const { access_token } = await signIn();
    const messages = () => state.world.chats[0].messages.length;
    const before = messages();

    const reset = await app.inject({ method: 'POST', url: '/__test/reset', headers: { origin } });
    // %5F is an encoded underscore, so this address leads to the same route as the one above and
    // must be refused alike.
    const encoded = await app.inject({ method: 'POST', url: '/%5F%5Ftest/reset', headers: { origin } });
    const sent = await send(origin);
    const read = await app.inject({ method: 'GET', url: '/__test/requests', headers: { origin } });

    expect([reset.statusCode, encoded.statusCode, sent.statusCode, read.statusCode]).toEqual([403, 403, 403, 403]);
    expect(reset.json()).toEqual({ errorCode: 'ERR_FOREIGN_ORIGIN' });
    // A 403 alone would not prove that nothing happened: the token still working shows there was
    // no reset, and the equal count shows no message was added.
    expect((await profile(access_token)).statusCode).toBe(200);
    expect(messages()).toBe(before);
  });
});

describe('a request whose body never comes in full', () => {
  it('is answered 408 and closed once its time is up', async () => {
    // A server of its own, so the 300 ms limit does not affect the shared one.
    const server = await buildServer({ requestTimeout: 300 });
    try {
      await server.listen({ host: '127.0.0.1', port: 0 });
      const socket = connect((server.server.address() as AddressInfo).port, '127.0.0.1');
      let answer = '';
      socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
      // The header announces 100 bytes but only the 4 of {"a" are sent, so the server keeps
      // waiting for the other 96 until its limit ends the request.
      socket.write(
        'POST /token HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a"',
      );
      await once(socket, 'close');
      expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    } finally {
      await server.close();
    }
  });

  it('is timed out by the servers as they are started', async () => {
    // In Node a requestTimeout of 0 switches the limit off, so a server built without options must
    // have a positive one.
    expect(app.server.requestTimeout).toBeGreaterThan(0);
  });
});

describe('the token lifetime', () => {
  // The value travels as JSON, so the text '60' and null arrive with their types intact and can be
  // told from a number.
  const setSeconds = (seconds: unknown) =>
    app.inject({ method: 'POST', url: '/__test/token-seconds', payload: { seconds } });

  it.each([0, 60, 86_400])('takes %s seconds for the tokens issued next', async (seconds) => {
    expect((await setSeconds(seconds)).statusCode).toBe(204);
    expect((await signIn()).expires_in).toBe(seconds);
  });

  // The values fail in different ways: negative, far too large though finite, fractional, text and
  // null.
  it.each([-1, 1e308, 1.5, '60', null])('refuses %s, keeping the lifetime it had', async (seconds) => {
    const reply = await setSeconds(seconds);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ errorCode: 'ERR_BAD_REQUEST' });
    const { access_token, expires_in } = await signIn();
    // 3600 is the lifetime after the reset before each test, so finding it here shows that the
    // refused value was not stored, even in part.
    expect(expires_in).toBe(3600);
    expect((await profile(access_token)).statusCode).toBe(200);
  });
});
