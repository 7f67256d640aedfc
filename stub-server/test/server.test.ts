/*
 * Drives the stub server in memory through `inject`, with no port opened, and checks its token
 * endpoint, its answers to bad input, CORS and the `/__test` controls. One instance is shared by
 * nearly all cases, so a reset before each test forgets the tokens and recorded requests an
 * earlier one left. Cases that need a signed-in user call `password`, which posts its form by way
 * of `tokenForm`, and send the access token of the reply as a bearer header.
 */
import { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { ACCOUNTS } from '../src/seed/accounts.js';
import { buildServer } from '../src/server.js';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));

function tokenForm(fields: Record<string, string>) {
  return app.inject({
    method: 'POST',
    url: '/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
}

const password = (username: string, pw: string) =>
  tokenForm({ grant_type: 'password', username, password: pw, client_id: 'zdl-mobile' });

describe('token endpoint', () => {
  it('grants tokens for a seeded account, by e-mail or user name', async () => {
    for (const name of [ACCOUNTS.influencer.Email, ACCOUNTS.influencer.UserName]) {
      const reply = await password(name, ACCOUNTS.influencer.Password);
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toMatchObject({ user_id: ACCOUNTS.influencer.Id, expires_in: 3600 });
    }
  });

  it('renews once with a refresh token, which is then spent', async () => {
    const { refresh_token } = (await password(ACCOUNTS.influencer.Email, ACCOUNTS.influencer.Password)).json();
    // `renew` posts the token captured at sign-in, not one from the first renewal's reply, so its
    // second call repeats a spent token and must get 400.
    const renew = () => tokenForm({ grant_type: 'refresh_token', refresh_token, client_id: 'zdl-mobile' });
    const first = await renew();
    expect(first.statusCode).toBe(200);
    expect(first.json().access_token).toEqual(expect.any(String));
    expect((await renew()).statusCode).toBe(400);
  });

  // The unconfirmed row sends that account's right password, so the refusal comes from the missing
  // confirmation and not from the credentials.
  it.each<{ name: string; form: Record<string, string> }>([
    { name: 'wrong password', form: { grant_type: 'password', username: ACCOUNTS.influencer.Email, password: 'x' } },
    {
      name: 'unconfirmed account',
      form: {
        grant_type: 'password',
        username: ACCOUNTS.preRegistered.Email,
        password: ACCOUNTS.preRegistered.Password,
      },
    },
    { name: 'empty refresh token', form: { grant_type: 'refresh_token', refresh_token: '' } },
    { name: 'unknown refresh token', form: { grant_type: 'refresh_token', refresh_token: 'nope' } },
  ])('refuses a $name with the endpoint own 400 body', async ({ form }) => {
    const reply = await tokenForm({ ...form, client_id: 'zdl-mobile' });
    expect(reply.statusCode).toBe(400);
    // `toEqual` compares the whole body: the token endpoint answers in the OAuth form, and the
    // `errorCode` form used for other errors would fail here.
    expect(reply.json()).toEqual({ error: 'invalid_grant', error_description: expect.any(String) });
  });

  it('refuses another client id and an unknown grant', async () => {
    // The user name and password belong to no account either, so `invalid_client` shows that the
    // client id is judged before the credentials.
    const client = await tokenForm({ grant_type: 'password', username: 'a', password: 'b', client_id: 'other' });
    expect(client.json().error).toBe('invalid_client');
    const grant = await tokenForm({ grant_type: 'magic', client_id: 'zdl-mobile' });
    expect(grant.json().error).toBe('unsupported_grant_type');
  });

  it('forgets every token at reset', async () => {
    const { refresh_token } = (await password(ACCOUNTS.influencer.Email, ACCOUNTS.influencer.Password)).json();
    // The refresh token has not been used yet, so the 400 below comes from the reset and not from
    // the token being spent.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    const reply = await tokenForm({ grant_type: 'refresh_token', refresh_token, client_id: 'zdl-mobile' });
    expect(reply.statusCode).toBe(400);
  });
});

describe('bad input', () => {
  // Two bodies that do not parse and one content type without a parser get the same answer.
  // Fastify's own reply to an unknown content type is 415, so the 400 depends on the server's
  // error handling.
  it.each([
    { payload: '{bad', type: 'application/json' },
    { payload: '[1,2', type: 'application/json' },
    { payload: 'x'.repeat(10), type: 'application/x-unknown' },
  ])('answers a malformed $type body with a 400 errorCode body', async ({ payload, type }) => {
    const reply = await app.inject({ method: 'POST', url: '/token', headers: { 'content-type': type }, payload });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ errorCode: 'ERR_BAD_REQUEST' });
  });

  describe('a multipart body', () => {
    // One part is opened with boundary `b`, but the closing `--b--` is absent, so the parser
    // reaches the end in the middle of the file.
    const unfinished = '--b\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\n\r\nPNG';
    const upload = (payload: string, authorization?: string) =>
      app.inject({
        method: 'POST',
        url: '/v4.0/Profile/SetProfileImage',
        headers: { 'content-type': 'multipart/form-data; boundary=b', ...(authorization ? { authorization } : {}) },
        payload,
      });

    it.each([
      { name: 'an unfinished body', payload: unfinished },
      { name: 'no parts at all', payload: 'garbage' },
    ])('answers $name from a stranger 401, and from a signed-in user 400', async ({ payload }) => {
      // Authorization is decided before a fault in the body is reported: the same broken body
      // gives 401 with no header or an unknown token, and 400 only once the token is good. Parsing
      // first would turn the 401s into 400s.
      expect((await upload(payload)).statusCode).toBe(401);
      expect((await upload(payload, 'Bearer not-a-token')).statusCode).toBe(401);
      const { access_token } = (await password(ACCOUNTS.influencer.Email, ACCOUNTS.influencer.Password)).json();
      const reply = await upload(payload, `Bearer ${access_token}`);
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toEqual({ errorCode: 'ERR_BAD_REQUEST' });
    });
  });

  it('reports a fault of its own on stderr with the stack, and answers 500', async () => {
    // The faulty route gets a server of its own so that it does not stay on the shared `app`.
    // Fastify also refuses new routes once an instance is ready, and `app` became ready with its
    // first `inject`.
    const faulty = await buildServer();
    faulty.get('/faulty', async () => {
      throw new Error('a bug in a route');
    });
    // The spy both captures the report and keeps the expected stack out of the test output. It is
    // restored in the `finally`, since otherwise a failed expectation would leave `console.error`
    // silenced for later tests.
    const stderr = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const reply = await faulty.inject({ method: 'GET', url: '/faulty?x=1' });
      expect(reply.statusCode).toBe(500);
      expect(reply.json()).toEqual({ errorCode: 'ERR_INTERNAL' });
      expect(stderr).toHaveBeenCalledOnce();
      const [message] = stderr.mock.calls[0] as [string];
      expect(message).toContain('GET /faulty?x=1');
      // A line break followed by an indented `at` is where a stack trace begins, so logging the
      // error's message alone would not pass.
      expect(message).toMatch(/Error: a bug in a route\n\s+at /);
    } finally {
      stderr.mockRestore();
      await faulty.close();
    }
  });

  it('answers an unknown route with 404 and keeps serving', async () => {
    const reply = await app.inject({ method: 'GET', url: '/v4.0/Nothing' });
    expect(reply.statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/__test/health' })).statusCode).toBe(200);
  });
});

describe('CORS', () => {
  it.each([
    { origin: 'http://127.0.0.1:8100', allowed: true },
    { origin: 'http://localhost:4200', allowed: true },
    { origin: 'https://evil.example.com', allowed: false },
  ])('preflight from $origin allowed: $allowed', async ({ origin, allowed }) => {
    // A browser sends this preflight before the real call. The server must echo the exact origin
    // for the local hosts, and leave the header out for another one, which makes the browser block
    // the call.
    const reply = await app.inject({
      method: 'OPTIONS',
      url: '/v4.0/Alerts',
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
    });
    expect(reply.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });
});

describe('test controls', () => {
  const fail = (payload: object) => app.inject({ method: 'POST', url: '/__test/fail', payload });

  it('injects a failure for the given number of matching requests and records requests', async () => {
    expect((await fail({ path: '/token', status: 500, times: 1 })).statusCode).toBe(204);
    expect((await password(ACCOUNTS.influencer.Email, ACCOUNTS.influencer.Password)).statusCode).toBe(500);
    expect((await password(ACCOUNTS.influencer.Email, ACCOUNTS.influencer.Password)).statusCode).toBe(200);
    // The record holds just the two sign-ins: the `/__test` calls of this test are not in it,
    // while the request answered by the planted failure is.
    const recorded = (await app.inject({ method: 'GET', url: '/__test/requests' })).json();
    expect(recorded).toHaveLength(2);
    expect(recorded[0]).toMatchObject({ method: 'POST', url: '/token' });
  });

  it('matches a failure by a plain prefix of the path and query, and by method', async () => {
    // This plan has two uses. Branch=All does not start with the planned path and the POST has
    // another method, so neither spends one; the first GET for Branch=Me leaves one. The method
    // matches although it is given in lower case. The 401 and 404 are the server's ordinary
    // answers.
    await fail({ path: '/v4.0/Badge?Branch=Me', status: 503, method: 'get', times: 2 });
    const get = (url: string) => app.inject({ method: 'GET', url });
    expect((await get('/v4.0/Badge?Branch=All')).statusCode).toBe(401);
    expect((await app.inject({ method: 'POST', url: '/v4.0/Badge?Branch=Me' })).statusCode).toBe(404);
    expect((await get('/v4.0/Badge?Branch=Me')).statusCode).toBe(503);
    // Pattern characters are plain text: "." matches only a dot.
    await fail({ path: '/v4.0/Badge?Branch=M.', status: 500 });
    // If the dot stood for any character, `M.` would match `Me` and answer 500 at the latest when
    // the first plan runs out. Instead the first plan's last use gives 503, and the next request
    // gets the ordinary 401 of a caller without a token.
    expect((await get('/v4.0/Badge?Branch=Me')).statusCode).toBe(503);
    expect((await get('/v4.0/Badge?Branch=Me')).statusCode).toBe(401);
  });

  it('takes a pattern that would backtrack for ever as plain text, answering at once', async () => {
    await fail({ path: '/(a+)+b', status: 500 });
    // Run as a regular expression, `(a+)+b` against forty letters `a` with no `b` would try an
    // exponential number of splits and block the event loop. The time limit tells that apart from
    // a prefix comparison.
    const started = performance.now();
    const reply = await app.inject({ method: 'GET', url: `/${'a'.repeat(40)}c` });
    expect(reply.statusCode).toBe(404);
    expect(performance.now() - started).toBeLessThan(1_000);
  });

  // Planned paths are plain prefixes, so `^/token$` could not match any request path; refusing it
  // tells the test's author at once. The delay of 1e9 ms would hold a request for more than eleven
  // days.
  it.each([
    { name: 'a pattern of the older form', payload: { path: '^/token$', status: 500 } },
    { name: 'no path', payload: { status: 500 } },
    { name: 'a status that is no HTTP status', payload: { path: '/token', status: 42 } },
    { name: 'no count of times', payload: { path: '/token', status: 500, times: 0 } },
    { name: 'an endless delay', payload: { path: '/token', status: 500, delayMs: 1e9 } },
  ])('refuses a failure with $name', async ({ payload }) => {
    expect((await fail(payload)).statusCode).toBe(400);
  });

  it('sets badge counts over the computed ones until the next reset, and refuses a malformed set', async () => {
    const token = (await password(ACCOUNTS.influencer.Email, ACCOUNTS.influencer.Password)).json().access_token;
    const badges = async () =>
      (
        await app.inject({
          method: 'GET',
          url: '/v4.0/Badge?Branch=All',
          headers: { authorization: `Bearer ${token}` },
        })
      ).json();
    // Read before anything is set, because the expected result below is built from these counts.
    const computed = await badges();
    const set = (payload: object) => app.inject({ method: 'POST', url: '/__test/badges', payload });

    // Sets merge, count by count: the second call names only `Me`, and must leave Direct at 7 and
    // Tasks at 3. The other counts of `MyAds` and `Messages` keep their computed values.
    expect((await set({ Messages: { Direct: 7 }, MyAds: { Tasks: 3 } })).statusCode).toBe(204);
    expect((await set({ Me: { Alert: 4 } })).statusCode).toBe(204);
    expect(await badges()).toEqual({
      Me: { Alert: 4 },
      MyAds: { ...computed.MyAds, Tasks: 3 },
      Messages: { ...computed.Messages, Direct: 7 },
    });
    // Each set breaks one rule: an unknown group, a negative count, a fraction, and an unknown
    // name inside a known group.
    for (const bad of [{ Other: { A: 1 } }, { Me: { Alert: -1 } }, { Me: { Alert: 1.5 } }, { Me: { Unknown: 1 } }]) {
      expect((await set(bad)).statusCode).toBe(400);
    }

    await app.inject({ method: 'POST', url: '/__test/reset' });
    // An empty set is accepted, unlike the malformed ones above: naming no group is not an error.
    expect((await set({})).statusCode).toBe(204);
  });
});
