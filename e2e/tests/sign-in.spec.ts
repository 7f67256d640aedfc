import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { localStorageOf } from '../helpers/app';
import { expectErrorDialog } from '../helpers/error-dialog';
import { expectNoOverlay, field, openSignIn, signInWith, submitSignIn } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';
import { STUB_URL } from '../support/addresses';

test.describe('sign-in screen', () => {
  test('the seeded influencer signs in and reaches the home tab', async ({ app, page, stub }) => {
    await openSignIn(app);
    await expect(page.locator('app-login').getByRole('button', { name: 'Log in' })).toBeDisabled();

    await signInWith(app, ACCOUNTS.influencer.Email, ACCOUNTS.influencer.Password);

    await expectNoOverlay(page);
    const [grant] = await stub.requests({ path: '/token' });
    expect(grant?.body).toEqual({
      username: ACCOUNTS.influencer.Email,
      password: ACCOUNTS.influencer.Password,
      grant_type: 'password',
      client_id: 'zdl-mobile',
    });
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
      consoleErrors.allow(/completeSignIn\(\) error/);
      await openSignIn(app);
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
    await stub.fail({ path: '/token', status: 503 });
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
    expect(renewals).toHaveLength(2);
  });

  test('the links lead to the sign-up and to the password reset', async ({ app, page }) => {
    await openSignIn(app);

    await page.getByRole('button', { name: 'FORGOT PASSWORD?' }).click();
    await expect(page.locator('app-forgot-pw')).toBeVisible();
    await page.locator('app-forgot-pw').getByRole('button', { name: 'Cancel' }).click();
    await page.locator('app-login').getByRole('button', { name: 'Sign up' }).click();
    await expect(page.locator('app-welcome')).toBeVisible();
    await expect(page).toHaveURL(/\/welcome$/);
  });
});
