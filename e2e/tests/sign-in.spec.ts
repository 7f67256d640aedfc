/*
 * Drives the sign-in screen end to end: successful and refused sign-ins, replies that fail right
 * after the token is granted, a sign-in resumed from stored tokens, and the links to other
 * screens. Signing in takes several requests, the token first and then the profile and home data,
 * so tests break single steps with stub.fail and check that the user stays on the screen. A
 * failure has to be set before the submit that should meet it.
 */
import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { SPLASH_MS, localStorageOf } from '../helpers/app';
import { expectErrorDialog } from '../helpers/error-dialog';
import { homeScreen } from '../helpers/home';
import { expectNoOverlay, field, openSignIn, signInWith, submitSignIn } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';
import { STUB_URL } from '../support/addresses';

test.describe('sign-in screen', () => {
  test('the seeded influencer signs in and reaches the home tab', async ({ app, page, stub }) => {
    await openSignIn(app);
    await expect(page.locator('app-login').getByRole('button', { name: 'Log in' })).toBeDisabled();

    // Takes the expected address as an optional last argument, as the onboarding test below shows.
    await signInWith(app, ACCOUNTS.influencer.Email, ACCOUNTS.influencer.Password);

    await expectNoOverlay(page);
    const [grant] = await stub.requests({ path: '/token' });
    // An exact comparison: no field beyond these four may be sent with the grant.
    expect(grant?.body).toEqual({
      username: ACCOUNTS.influencer.Email,
      password: ACCOUNTS.influencer.Password,
      grant_type: 'password',
      client_id: 'zdl-mobile',
    });
    // The grant is what yields the token, so the request itself must carry no authorization
    // header.
    expect(grant?.authorization).toBeUndefined();
    expect(await localStorageOf(page)).toMatchObject({
      user_id: ACCOUNTS.influencer.Id,
      termslink: `${STUB_URL}/pages/terms`,
    });
  });

  test('a user name signs in too', async ({ app }) => {
    await openSignIn(app);

    await signInWith(app, ACCOUNTS.influencer.UserName, ACCOUNTS.influencer.Password);
  });

  test('a wrong password shows the error dialog and keeps what was typed', async ({ app, page, consoleErrors }) => {
    consoleErrors.allow(/status of 400/);
    await openSignIn(app);

    await submitSignIn(page, ACCOUNTS.influencer.Email, 'not-the-password');

    await expectErrorDialog(page, 'Something went wrong');
    await expectNoOverlay(page);
    await expect(page).toHaveURL(/\/login$/);
    // Both fields keep their text, so the user can correct the password without typing the address
    // again.
    await expect(field(page, 'app-login', 'Email')).toHaveValue(ACCOUNTS.influencer.Email);
    await expect(field(page, 'app-login', 'Password')).toHaveValue('not-the-password');
    expect(await localStorageOf(page)).not.toHaveProperty('access_token');
  });

  test('a profile that cannot be fetched after the sign-in is reported and the screen stays', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 500|completeSignIn\(\) error/);
    await openSignIn(app);
    // The token is still granted; it is the profile read after it that fails. With no "times"
    // given, the failure is used up by the first attempt, which lets the second one through.
    await stub.fail({ path: '/v4.0/Profile', method: 'GET', status: 500 });

    await submitSignIn(page, ACCOUNTS.influencer.Email, ACCOUNTS.influencer.Password);

    await expectErrorDialog(page, 'Something went wrong');
    await expectNoOverlay(page);
    await expect(page).toHaveURL(/\/login$/);
    // Tried again, the same sign-in goes through.
    await page.locator('app-login').getByRole('button', { name: 'Log in' }).click();
    await app.expectAttempted('/tabs/home');
  });

  for (const resource of ['Profile', 'Home']) {
    test(`a 200 without a body from ${resource} after the sign-in is reported and the screen stays`, async ({
      app,
      page,
      stub,
      consoleErrors,
    }) => {
      // No "status of" pattern is needed here: the browser does not log a 200 as an error, so only
      // the app's own message appears.
      consoleErrors.allow(/completeSignIn\(\) error/);
      await openSignIn(app);
      // A success status is not enough: the reply without a body has to end in the same error
      // dialog as a failed one.
      await stub.fail({ path: `/v4.0/${resource}`, method: 'GET', status: 200, body: '' });

      await submitSignIn(page, ACCOUNTS.influencer.Email, ACCOUNTS.influencer.Password);

      await expectErrorDialog(page, 'Something went wrong');
      await expectNoOverlay(page);
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('the eye shows and hides the password', async ({ app, page }) => {
    await openSignIn(app);
    const password = field(page, 'app-login', 'Password');
    await password.fill('secret+1');

    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
    // Switching the type must not cost the user what was typed.
    await expect(password).toHaveValue('secret+1');
  });

  test('an account that still needs onboarding is sent to its first step', async ({ app }) => {
    // The onboarding screens come later: heading for their address is what counts here.
    await openSignIn(app);

    await signInWith(app, ACCOUNTS.needsOnboarding.Email, ACCOUNTS.needsOnboarding.Password, '/onboarding-step1');
  });

  test('a sign-in the start screen could not renew is resumed here without a tap', async ({
    app,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 503|refreshAccessToken\(\) error/);
    const tokens = await stub.signIn(ACCOUNTS.influencer);
    // Answers one renewal with a 503, the one tried at the start, so that the next one, on the
    // sign-in screen, succeeds.
    await stub.fail({ path: '/token', status: 503 });
    // The stored expiry is a point in time kept as text, 3,600,000 ms or one hour ahead, so the
    // token does not count as expired by the clock.
    await app.open({
      mode: 'browser',
      storage: {
        v4_initialized: 'true',
        access_token: tokens.access_token,
        refresh_token: tokens.refresh_token,
        user_id: tokens.user_id,
        expires_in: String(Date.now() + 3_600_000),
      },
    });

    await app.expectAttempted('/login');
    await app.expectAttempted('/tabs/home');
    const renewals = (await stub.requests({ path: '/token' })).filter(
      (r) => (r.body as { grant_type?: string }).grant_type === 'refresh_token',
    );
    // One renewal refused at the start and one granted on the sign-in screen. Filtering by grant
    // type keeps any password grant out of the count.
    expect(renewals).toHaveLength(2);
  });

  test('a home feed too large for local storage still signs in, and so does every restart', async ({
    app,
    page,
    request,
    stub,
    consoleErrors,
  }) => {
    // An article with a picture embedded as data, as an editor may send: more than local storage holds.
    const { access_token } = await stub.signIn(ACCOUNTS.influencer);
    // Starts from the stub's real reply, so that everything but the one article keeps its usual
    // shape.
    const reply = await request.get(`${STUB_URL}/v4.0/Home`, { headers: { authorization: `Bearer ${access_token}` } });
    const home = (await reply.json()) as { Articles: { title?: string; content?: string }[] };
    const [article] = home.Articles;
    // Six million characters exceed the usual browser limit of about five million for local
    // storage. The article is still part of home, so the change is in the body passed to stub.fail
    // below.
    article.content = `<p><img src="data:image/png;base64,${'A'.repeat(6_000_000)}"></p>`;
    // Every Home request from now on: the sign-in routine's, the home tab's, and again after the restart.
    await stub.fail({ path: '/v4.0/Home', method: 'GET', status: 200, body: home, times: 20 });
    const skipped = /\[StorageService\] .*home-articles/;

    await openSignIn(app);
    await signInWith(app, ACCOUNTS.influencer.Email, ACCOUNTS.influencer.Password);
    // Waits until the app has reported the list it could not store. The storage check below would
    // otherwise prove nothing.
    await consoleErrors.waitFor(skipped);
    await expect(
      homeScreen(page)
        .getByText(article.title ?? '')
        .first(),
    ).toBeVisible();
    await expectNoOverlay(page);
    // The lists that fit are kept; the one that does not is simply not there.
    const stored = await localStorageOf(page);
    expect(stored).not.toHaveProperty('home-articles');
    expect(JSON.parse(stored['home-brands']).length).toBeGreaterThan(0);
    expect(stored.user_id).toBe(ACCOUNTS.influencer.Id);

    await page.reload();
    await expect(page.locator('app-custom-splash')).toBeAttached();
    // Moves the app's clock past the splash instead of waiting for it in real time.
    await app.advanceClock(SPLASH_MS);
    await app.navigated('/tabs/home');
    await expect(
      homeScreen(page)
        .getByText(article.title ?? '')
        .first(),
    ).toBeVisible();
    // The restart must go straight home, although the articles were never stored and have to be
    // fetched again.
    await expect(page.locator('app-login')).toHaveCount(0);
    await expect(page.locator('app-error-dialog')).toHaveCount(0);
  });

  test('the links lead to the sign-up and to the password reset', async ({ app, page }) => {
    await openSignIn(app);

    await page.getByRole('button', { name: 'FORGOT PASSWORD?' }).click();
    await expect(page.locator('app-forgot-pw')).toBeVisible();
    // The password reset is cancelled first, as the "Sign up" button belongs to the sign-in screen
    // underneath.
    await page.locator('app-forgot-pw').getByRole('button', { name: 'Cancel' }).click();
    await page.locator('app-login').getByRole('button', { name: 'Sign up' }).click();
    await expect(page.locator('app-welcome')).toBeVisible();
    await expect(page).toHaveURL(/\/welcome$/);
  });
});
