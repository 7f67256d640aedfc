/*
 * Exercises the stub server's registration, account confirmation and password reset, and the HTML
 * pages it serves. Account calls go out as form posts through `post`, and `passwordGrant` then
 * asks the token endpoint whether an account really exists with a given password. The server is
 * one in-memory instance, reset before each test because the cases create and confirm accounts and
 * change a password.
 */
import { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { ACCOUNTS } from '../src/seed/accounts.js';
import { buildServer } from '../src/server.js';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));

const FORM = 'application/x-www-form-urlencoded';

function post(path: string, fields: Record<string, string>, token?: string) {
  return app.inject({
    method: 'POST',
    url: `/v4.0/${path}`,
    headers: { 'content-type': FORM, ...(token === undefined ? {} : { authorization: `Bearer ${token}` }) },
    payload: new URLSearchParams(fields).toString(),
  });
}

const register = (email: string, password: string, extra: Record<string, string> = {}) =>
  post('Account/Register', { email, password, client_id: 'zdl-mobile', ...extra }, '');

function passwordGrant(username: string, password: string) {
  return app.inject({
    method: 'POST',
    url: '/token',
    headers: { 'content-type': FORM },
    payload: new URLSearchParams({ username, password, grant_type: 'password', client_id: 'zdl-mobile' }).toString(),
  });
}

describe('registration', () => {
  it('creates an account that needs onboarding and answers with camel-case tokens that work at once', async () => {
    const reply = await register('new+one@example.com', 'fresh+pass1', { network_code: '12345678' });

    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    // The names are camel case here, while `/token` answers with `access_token` and `user_id`, so
    // a client has to read two shapes. `toEqual` also fails on an additional field.
    expect(body).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      userId: expect.stringMatching(/^u-new-/),
      expiresInSec: 3600,
    });
    // The access token is used straight from the registration's reply, with no confirmation or
    // sign-in between.
    const home = await app.inject({
      method: 'GET',
      url: '/v4.0/Home',
      headers: { authorization: `Bearer ${body.accessToken}` },
    });
    expect(home.json()).toMatchObject({ NeedConsent: false, NeedOnboarding: true });
    const onboarding = await app.inject({
      method: 'GET',
      url: '/v4.0/Onboarding',
      headers: { authorization: `Bearer ${body.accessToken}` },
    });
    expect(onboarding.json()).toEqual({
      email: 'new+one@example.com',
      fastPaymentDays: 3,
      categories: [],
      platforms: [],
      payoutMethods: [],
    });
    // A later sign-in must reach the same user, which shows that an account was stored and not
    // just tokens issued. The plus signs in address and password also prove that both endpoints
    // decode the form alike.
    expect((await passwordGrant('new+one@example.com', 'fresh+pass1')).json().user_id).toBe(body.userId);
  });

  // Each row breaks one rule, so exactly one code is expected. The upper-cased address must still
  // count as taken, so case is ignored when addresses are compared. An absent password gets the
  // REQUIRED code and not the COMPLEXITY one: presence is judged before strength.
  it.each<[string, string, string, Record<string, string>, string]>([
    [
      'a taken address, in any case',
      ACCOUNTS.influencer.Email.toUpperCase(),
      'fresh+pass1',
      {},
      'ERR_ALREADY_EXISTS_REGISTER_EMAIL',
    ],
    ['a pre-registered address', ACCOUNTS.preRegistered.Email, 'fresh+pass1', {}, 'ERR_USER_LOADED_REGISTER_EMAIL'],
    ['a password without a digit', 'new@example.com', 'onlyletters', {}, 'ERR_COMPLEXITY_REGISTER_PASSWORD'],
    ['a password without a letter', 'new@example.com', '12345678', {}, 'ERR_COMPLEXITY_REGISTER_PASSWORD'],
    ['a short password', 'new@example.com', 'a1', {}, 'ERR_COMPLEXITY_REGISTER_PASSWORD'],
    ['no password', 'new@example.com', '', {}, 'ERR_REQUIRED_REGISTER_PASSWORD'],
    ['no address', '', 'fresh+pass1', {}, 'ERR_REQUIRED_REGISTER_EMAIL'],
    ['a malformed address', 'new.example.com', 'fresh+pass1', {}, 'ERR_INVALID_REGISTER_EMAIL'],
    ['another client', 'new@example.com', 'fresh+pass1', { client_id: 'other' }, 'ERR_NOT_FOUND_REGISTER_CLIENT_ID'],
  ])('refuses %s with its code in error.details', async (_case, email, password, extra, code) => {
    const reply = await register(email, password, extra);

    expect(reply.statusCode).toBe(400);
    expect(reply.json().error.details).toEqual([{ code }]);
    // A refused registration must leave no account that can sign in. For the taken address it also
    // shows that the attempt did not replace the existing password with its own.
    expect((await passwordGrant(email, password)).statusCode).toBe(400);
  });
});

describe('codes of the confirmation and the reset', () => {
  const a = ACCOUNTS.preRegistered;
  const confirm = (code: string) =>
    post('Account/ConfirmUser', { Email: a.Email, Password: a.Password, ConfirmationCode: code, NetworkCode: '' });

  it('refuses a wrong confirmation code, and a second confirmation once confirmed', async () => {
    // The order matters: a wrong attempt must not use up the code, so the right one still works
    // after it. Repeating the right code then gets the same error as a wrong one.
    expect((await confirm('000000')).json()).toEqual({ errorCode: 'ERR_FAILED_CONFIRMEMAIL_CONFIRMATIONCODE' });
    expect((await confirm(a.ConfirmationCode)).statusCode).toBe(204);
    expect((await confirm(a.ConfirmationCode)).json()).toEqual({
      errorCode: 'ERR_FAILED_CONFIRMEMAIL_CONFIRMATIONCODE',
    });
  });

  it('refuses an unknown address, and a reset code once it has been used', async () => {
    expect((await post('Account/ResetPasswordStep1', { EmailAddress: 'nobody@example.com' })).json()).toEqual({
      errorCode: 'ERR_NOT_FOUND_RESETPASSWORDSTEP1_EMAILADDRESS',
    });
    // Step 1 starts the reset and step 2 saves the new password with the code. Saving spends the
    // code, so the second save fails, and ValidateResetCode answers `valid: false` instead of an
    // error code.
    await post('Account/ResetPasswordStep1', { EmailAddress: ACCOUNTS.influencer.Email });
    const save = () => post('Account/ResetPasswordStep2', { ConfirmationCode: '654321', NewPassword: 'new+pass1' });
    expect((await save()).statusCode).toBe(204);
    expect((await save()).json()).toEqual({ errorCode: 'ERR_INVALID_RESETPASSWORDSTEP2_CONFIRMATIONCODE' });
    expect((await post('Account/ValidateResetCode', { ConfirmationCode: '654321' })).json()).toEqual({ valid: false });
  });
});

describe("the product's pages", () => {
  // `InfluencerGuide` and `influencerguide` are both listed because the page must be found under
  // either spelling.
  it.each(['terms', 'privacy', 'guide', 'InfluencerGuide', 'influencerguide', 'tutorial', 'faq'])(
    'serves %s as a small HTML page, whatever its query',
    async (name) => {
      const reply = await app.inject({ method: 'GET', url: `/pages/${name}?mobile=true` });

      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(reply.body).toMatch(/<h1>[^<]+<\/h1>/);
    },
  );

  it('has no page for other names', async () => {
    // `constructor` is inherited by plain objects from `Object.prototype`, so a bare lookup by
    // name in an object of pages would find a function there instead of nothing.
    expect((await app.inject({ method: 'GET', url: '/pages/constructor' })).statusCode).toBe(404);
  });
});
