/*
 * Drives the sign-up through the welcome screen and the registration form, and checks both what
 * the screen shows and what the stub server received. One helper leads to the form and another
 * fills and sends it; the tests then differ in what follows: a missing acceptance, a success, a
 * refused navigation, a taken address or an account that still has to be confirmed. Where the flow
 * goes on to onboarding, the tests look at the address the app heads for instead of waiting for a
 * screen. Console errors that a case provokes are allowed at its start.
 */
import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { App, localStorageOf } from '../helpers/app';
import { expectErrorDialog } from '../helpers/error-dialog';
import { NO_SCREEN_YET, acceptBox, expectNoOverlay, field, openSignIn } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';
import { Page } from '@playwright/test';

/** From the sign-in screen to the registration form, with the network code typed and both boxes ticked. */
async function openRegistration(app: App, networkCode: string): Promise<void> {
  const page = app.page;
  await openSignIn(app);
  await page.locator('app-login').getByRole('button', { name: 'Sign up' }).click();
  const welcome = page.locator('app-welcome');
  await field(page, 'app-welcome', 'Network Code (optional)').fill(networkCode);
  await acceptBox(page, 'app-welcome', 'Terms of Service').click();
  await acceptBox(page, 'app-welcome', 'Privacy Policy').click();
  await welcome.getByRole('button', { name: 'Signup with Email' }).click();
  await expect(page.locator('app-register')).toBeVisible();
}

const nextButton = (page: Page) => page.locator('app-register').getByRole('button', { name: 'Next' });

/**
 * The form has to be open. Playwright's click waits for an enabled button, so a password the form
 * does not accept, such as '12345', ends in a timeout here instead of a request.
 */
async function register(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'app-register', 'Email').fill(email);
  await field(page, 'app-register', 'Password').fill(password);
  await nextButton(page).click();
}

test.describe('sign-up', () => {
  test('the welcome screen asks for both acceptances before the registration', async ({ app, page }) => {
    await openSignIn(app);
    await page.locator('app-login').getByRole('button', { name: 'Sign up' }).click();
    const welcome = page.locator('app-welcome');

    // One of the two boxes is ticked, so the refusal has to come from the missing Privacy Policy,
    // and the tick has to outlast the dialog.
    await acceptBox(page, 'app-welcome', 'Terms of Service').click();
    await welcome.getByRole('button', { name: 'Signup with Email' }).click();

    await expectErrorDialog(page, 'You have to accept Terms of Service and Privacy Policy first!');
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(acceptBox(page, 'app-welcome', 'Terms of Service')).toBeChecked();
  });

  test('a new account registers with its network code and lands on the first onboarding step', async ({
    app,
    page,
    stub,
  }) => {
    // The onboarding screens come later: heading for their address is what counts here.
    await openRegistration(app, ' NET "7" ');
    // The plus signs in address and password, like the quotes and outer spaces in the network
    // code, are easily altered on the way: form encoding, for one, reads a bare plus as a space.
    // The request body below has to hold them unchanged.
    await field(page, 'app-register', 'Email').fill('newcomer+1@example.com');
    await field(page, 'app-register', 'Password').fill('12345');
    await expect(nextButton(page)).toBeDisabled();

    await register(page, 'newcomer+1@example.com', 'Fresh+pass1');

    // The id is stored after the server's answer, so once it is there the request is in the stub's
    // log.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('user_id'))).toMatch(/^u-new-/);
    const [registration] = await stub.requests({ path: '/v4.0/Account/Register' });
    expect(registration?.body).toEqual({
      email: 'newcomer+1@example.com',
      password: 'Fresh+pass1',
      client_id: 'zdl-mobile',
      network_code: ' NET "7" ',
    });
    const stored = await localStorageOf(page);
    expect(stored.access_token).toBeTruthy();
    // The value is a point in time in milliseconds, not a duration: a plain 3600 would fail here.
    expect(Number(stored.expires_in)).toBeGreaterThan(Date.now());
    await app.expectAttempted('/onboarding-step1');
    await expectNoOverlay(page);
  });

  test('after a registration whose next screen is refused, Next heads there again without registering again', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(NO_SCREEN_YET);
    await openRegistration(app, '');
    // Set before the form is sent, because the very first navigation after the registration has to
    // be refused.
    await app.refuseRoute('onboarding-step1');
    await register(page, 'twice@example.com', 'Fresh+pass1');
    await app.expectAttempted('/onboarding-step1');
    // An overlay still open would catch the click on Next that follows.
    await expectNoOverlay(page);

    await nextButton(page).click();

    // One attempt from the registration and one from the second press make 2, while the log below
    // still holds a single Register request: the second press went straight to the navigation.
    await expect.poll(async () => (await app.attemptedUrls()).filter((u) => u === '/onboarding-step1')).toHaveLength(2);
    expect(await stub.requests({ path: '/v4.0/Account/Register' })).toHaveLength(1);
    await expect(page.locator('app-register')).toBeVisible();
  });

  test('a taken address shows the error dialog and keeps the form', async ({ app, page, consoleErrors }) => {
    // Two messages are expected: the browser's own line about the 400 reply and the app's log of
    // the failed register().
    consoleErrors.allow(/status of 400|register\(\) error/);
    await openRegistration(app, '');

    await register(page, ACCOUNTS.influencer.Email, 'Fresh+pass1');

    await expectErrorDialog(page, 'Something went wrong');
    await expect(field(page, 'app-register', 'Email')).toHaveValue(ACCOUNTS.influencer.Email);
    expect(await localStorageOf(page)).not.toHaveProperty('access_token');
  });

  test('a pre-registered account confirms with its code and signs in where its flags say', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 400/);
    await openRegistration(app, '');
    const account = ACCOUNTS.preRegistered;

    await register(page, account.Email, account.Password);

    const confirmation = page.locator('app-pre-registered-page');
    await expect(confirmation).toBeVisible();
    // The password is needed again for the confirmation request, so it has to reach this page by
    // some way other than the address, where it would stay in the browser's history.
    expect(page.url()).not.toContain('preregistered');
    expect(page.url()).not.toContain(account.Password);
    const code = field(page, 'app-pre-registered-page', '6-character code');
    // No button is pressed: filling in six characters is enough to submit the code. After the
    // refusal the field has to be empty, ready for another try.
    await code.fill('000000');
    await expectErrorDialog(page, 'Validation failed!');
    await expect(code).toHaveValue('');

    await code.fill(account.ConfirmationCode);

    await app.expectAttempted('/onboarding-step1');
    const confirm = await stub.requests({ path: '/v4.0/Account/ConfirmUser' });
    // The last request is compared, as the wrong code may have caused one before it.
    expect(confirm.at(-1)?.body).toEqual({
      Email: account.Email,
      Password: account.Password,
      ConfirmationCode: account.ConfirmationCode,
      NetworkCode: '',
    });
    expect(await localStorageOf(page)).toMatchObject({ user_id: account.Id });
  });
});
