/*
 * Starts the app with a stored sign-in and checks where it ends up when the renewal, the profile
 * or home fetch, or the router succeeds or fails. Most tests obtain real tokens from the stub
 * first, set up the stub's failure, and then open the app, since the app begins resuming at once.
 * A refused renewal clears the tokens, while a server that cannot answer leaves them in place.
 * Failures lead to the sign-in screen, which may try the kept tokens again, so several stub
 * failures are set to happen twice.
 */
import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { SPLASH_MS, localStorageOf, signedInStorage } from '../helpers/app';
import { errorDialog, expectErrorDialog } from '../helpers/error-dialog';
import { NO_SCREEN_YET, expectNoOverlay } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';
import { STUB_URL } from '../support/addresses';

test.describe('resuming a stored sign-in', () => {
  // Each row becomes a test of its own; another account that resumes into a screen is added as a
  // row.
  for (const { account, lands } of [{ account: ACCOUNTS.needsConsent, lands: '/consent?needOnboarding=false' }]) {
    test(`${account.Email} resumes with the stored refresh token into ${lands}`, async ({ app, page, stub }) => {
      const { storage } = await signedInStorage(stub, account);
      await app.open({ mode: 'browser', storage });

      // The sign-in routine ends with this navigation; then every timer due soon gets its turn.
      await app.navigated(lands);
      // Timers that run now could still navigate, so the list of attempts is read after this step.
      await app.advanceClock(SPLASH_MS);
      const attempted = await app.attemptedUrls();
      // Exactly one attempt: a second navigation to the same screen would mean the sign-in routine
      // ran twice.
      expect(attempted.filter((u) => u === lands)).toHaveLength(1);
      expect(attempted).not.toContain('/login');

      // The app's own requests: not the test's sign-in that made the stored tokens.
      const requests = (await stub.requests()).filter(
        (r) => !r.url.startsWith('/assets') && (r.body as { grant_type?: string } | null)?.grant_type !== 'password',
      );
      const tokenCall = requests.find((r) => r.url === '/token');
      expect(tokenCall?.body).toEqual({
        refresh_token: storage.refresh_token,
        grant_type: 'refresh_token',
        client_id: 'zdl-mobile',
      });
      const stored = await localStorageOf(page);
      // The renewal hands out a new refresh token, and the stored one must be replaced by it.
      expect(stored.refresh_token).not.toBe(storage.refresh_token);
      const bearer = `Bearer ${stored.access_token}`;
      // Comparing the whole filtered list checks three things at once: one request to each
      // address, Profile before Home, and both carrying the renewed access token, not the old one.
      expect(requests.filter((r) => r.url === '/v4.0/Profile' || r.url === '/v4.0/Home')).toEqual([
        expect.objectContaining({ method: 'GET', url: '/v4.0/Profile', authorization: bearer }),
        expect.objectContaining({ method: 'GET', url: '/v4.0/Home', authorization: bearer }),
      ]);
      // The home cache is warmed for the stored user before the splash renews.
      expect(requests[0]).toMatchObject({ method: 'POST', url: `/v4.0/Home('${account.Id}')/Start` });
      // The three links are written to storage during the sign-in; the failed profile fetch
      // further down checks that termslink is absent.
      expect(stored).toMatchObject({
        user_id: account.Id,
        termslink: `${STUB_URL}/pages/terms`,
        privacylink: `${STUB_URL}/pages/privacy`,
        guidelink: `${STUB_URL}/pages/guide`,
      });
      expect(JSON.parse(stored['home-brands']).length).toBeGreaterThan(0);
    });
  }

  // Wherever the router refuses the next screen, the splash must not stay.
  for (const { account, lands, route } of [
    { account: ACCOUNTS.influencer, lands: '/tabs/home', route: '' },
    { account: ACCOUNTS.needsOnboarding, lands: '/onboarding-step1', route: 'onboarding-step1' },
  ]) {
    test(`${account.Email} heads for ${lands}; refused there, the splash ends on the sign-in screen`, async ({
      app,
      page,
      stub,
      consoleErrors,
    }) => {
      consoleErrors.allow(NO_SCREEN_YET);
      const { storage } = await signedInStorage(stub, account);
      // The splash is held so that the route can be refused before the app heads for it; the clock
      // then moves on and releases the navigation. Refusing the route later could let the screen
      // open first.
      await app.open({ mode: 'browser', storage, holdSplash: true });
      await app.refuseRoute(route);
      await app.advanceClock(SPLASH_MS);

      await expect(page.locator('app-login')).toBeVisible();
      const attempted = await app.attemptedUrls();
      expect(attempted.indexOf('/login')).toBeGreaterThan(attempted.indexOf(lands));
      // indexOf gives -1 for a missing entry, so the comparison above would also pass with /login
      // at 0 and the target never attempted. This line rules that out.
      expect(attempted.indexOf(lands)).toBeGreaterThanOrEqual(0);
      await expect(page.locator('app-custom-splash')).toHaveCount(0);
    });
  }

  test('a profile or home reply without a record after the renewal opens the sign-in screen, which says so', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/completeSignIn\(\) error/);
    const { storage } = await signedInStorage(stub, ACCOUNTS.influencer);
    // An empty 200: once for the splash's routine, once for the sign-in screen's own resumption.
    await stub.fail({ path: '/v4.0/Home', method: 'GET', status: 200, body: '', times: 2 });
    await app.open({ mode: 'browser', storage });

    // The status is 200, so the app has to notice the missing record itself; there is no failed
    // request to react to.
    await expectErrorDialog(page, 'Something went wrong');
    await expectNoOverlay(page);
    await expect(page.locator('app-login')).toBeVisible();
  });

  test('a failed profile fetch after the renewal opens the sign-in screen and keeps the new tokens', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 500|completeSignIn\(\) error/);
    const { storage } = await signedInStorage(stub, ACCOUNTS.influencer);
    // Twice: the sign-in screen resumes the kept sign-in once more, and its own routine says why it could not.
    await stub.fail({ path: '/v4.0/Profile', method: 'GET', status: 500, times: 2 });
    await app.open({ mode: 'browser', storage });

    await app.expectAttempted('/login');
    await expect(errorDialog(page)).toBeVisible();
    const stored = await localStorageOf(page);
    expect(stored.refresh_token).toBeTruthy();
    // The token differs from the seeded one, which shows the renewal went through before the
    // profile fetch failed.
    expect(stored.refresh_token).not.toBe(storage.refresh_token);
    expect(stored).not.toHaveProperty('termslink');
    // Without a profile the app must not even try to enter the tabs.
    expect((await app.attemptedUrls()).filter((u) => u.startsWith('/tabs'))).toEqual([]);
  });

  test('a refused renewal lands on the sign-in screen once, with the tokens gone', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    // The refusal and the sign-in route that is yet to come are expected here.
    consoleErrors.allow(/status of 400|refreshAccessToken\(\) error|logout navigation error|Cannot match any routes/);
    consoleErrors.allow(/startHomeCache\(\) error|status of 401/);
    // These tokens are written by hand, not obtained from the stub, so the renewal is refused. The
    // expiry lies 3,600,000 ms, one hour, ahead: the renewal comes from resuming the sign-in, not
    // from an expired token.
    await app.open({
      mode: 'browser',
      storage: {
        v4_initialized: 'true',
        access_token: 'revoked-at',
        refresh_token: 'revoked-rt',
        user_id: ACCOUNTS.influencer.Id,
        expires_in: String(Date.now() + 3_600_000),
      },
    });

    // The sign-in screen has opened and had its chance to try a renewal of its own; timers due soon ran too.
    await expect(page.locator('app-login')).toBeVisible();
    await app.navigated('/login');
    await app.advanceClock(SPLASH_MS);

    const tokenCalls = await stub.requests({ path: '/token' });
    // A second call would mean the sign-in screen still found a refresh token to try, so the
    // tokens must be gone before it opens.
    expect(tokenCalls).toHaveLength(1);
    expect(tokenCalls[0].body).toEqual({
      refresh_token: 'revoked-rt',
      grant_type: 'refresh_token',
      client_id: 'zdl-mobile',
    });
    // Both the failed renewal and the splash could send the user here; together they must do so
    // once.
    expect((await app.attemptedUrls()).filter((u) => u === '/login')).toHaveLength(1);
    const stored = await localStorageOf(page);
    for (const key of ['access_token', 'refresh_token', 'user_id']) {
      expect(stored).not.toHaveProperty(key);
    }
  });

  test('a renewal the server cannot answer keeps the tokens and opens the sign-in screen', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 503|refreshAccessToken\(\) error|loginWithRefreshToken\(\) error/);
    const { storage } = await signedInStorage(stub, ACCOUNTS.influencer);
    // Twice: the sign-in screen tries the kept refresh token once more, and only logs that it could not.
    await stub.fail({ path: '/token', status: 503, times: 2 });
    await app.open({ mode: 'browser', storage });

    await app.expectAttempted('/login');
    // The test's own sign-in also went through /token, with the password grant, so the count keeps
    // to refresh grants. It is a function because the poll below needs a fresh count at every try.
    const renewals = async () =>
      (await stub.requests()).filter(
        (r) => r.url === '/token' && (r.body as { grant_type?: string }).grant_type === 'refresh_token',
      ).length;
    // One renewal from the splash and one from the sign-in screen, matching the two failures set
    // above.
    await expect.poll(renewals).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A 503 says nothing about the token itself, so the same refresh token must still be stored;
    // the 400 in the test before removes it.
    expect(await localStorageOf(page)).toMatchObject({
      refresh_token: storage.refresh_token,
      user_id: storage.user_id,
    });
  });
});
