import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { Seam, localStorageOf } from '../helpers/seam';
import { NO_SCREEN_YET, expectErrorDialog, expectNoOverlay, input, openSignIn, test } from '../helpers/sign-in';
import { expect } from '../helpers/test';
import { Page } from '@playwright/test';

/** From the sign-in screen to the registration form, with the network code typed and both boxes ticked. */
async function openRegistration(page: Page, networkCode: string): Promise<Seam> {
  const seam = await openSignIn(page);
  await page.locator('app-login').getByRole('button', { name: 'Sign up' }).click();
  const welcome = page.locator('app-welcome');
  await input(page, 'app-welcome', 'network-code').fill(networkCode);
  await welcome.locator('ion-checkbox.terms-box').click();
  await welcome.locator('ion-checkbox.privacy-box').click();
  await welcome.getByRole('button', { name: 'Signup with Email' }).click();
  await expect(page.locator('app-register')).toBeVisible();
  return seam;
}

async function register(page: Page, email: string, password: string): Promise<void> {
  await input(page, 'app-register', 'email-input').fill(email);
  await input(page, 'app-register', 'password-input').fill(password);
  await page.locator('app-register ion-button.next-button').click();
}

test.describe('sign-up', () => {
  test('the welcome screen asks for both acceptances before the registration', async ({ page }) => {
    await openSignIn(page);
    await page.locator('app-login').getByRole('button', { name: 'Sign up' }).click();
    const welcome = page.locator('app-welcome');

    await welcome.locator('ion-checkbox.terms-box').click();
    await welcome.getByRole('button', { name: 'Signup with Email' }).click();

    await expectErrorDialog(page, 'You have to accept Terms of Service and Privacy Policy first!');
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(welcome.locator('ion-checkbox.terms-box')).toHaveClass(/checkbox-checked/);
  });

  test('a new account registers with its network code and lands on the first onboarding step', async ({
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(NO_SCREEN_YET);
    // The onboarding screens come later: heading for their address is what counts here.
    const seam = await openRegistration(page, ' NET "7" ');
    const next = page.locator('app-register ion-button.next-button');
    await input(page, 'app-register', 'email-input').fill('newcomer+1@example.com');
    await input(page, 'app-register', 'password-input').fill('12345');
    await expect(next).toHaveAttribute('aria-disabled', 'true');

    await register(page, 'newcomer+1@example.com', 'Fresh+pass1');

    await expect.poll(() => page.evaluate(() => localStorage.getItem('user_id'))).toMatch(/^u-new-/);
    const registration = (await stub.requests()).find((r) => r.url === '/v4.0/Account/Register');
    expect(registration?.body).toEqual({
      email: 'newcomer+1@example.com',
      password: 'Fresh+pass1',
      client_id: 'zdl-mobile',
      network_code: ' NET "7" ',
    });
    const stored = await localStorageOf(page);
    expect(stored.access_token).toBeTruthy();
    expect(Number(stored.expires_in)).toBeGreaterThan(Date.now());
    await seam.expectAttempted('/onboarding-step1');
    await expectNoOverlay(page);
  });

  test('a taken address shows the error dialog and keeps the form', async ({ page, consoleErrors }) => {
    consoleErrors.allow(/status of 400|register\(\) error/);
    await openRegistration(page, '');

    await register(page, ACCOUNTS.influencer.Email, 'Fresh+pass1');

    await expectErrorDialog(page, 'Something went wrong');
    await expect(input(page, 'app-register', 'email-input')).toHaveValue(ACCOUNTS.influencer.Email);
    expect(await localStorageOf(page)).not.toHaveProperty('access_token');
  });

  test('a pre-registered account confirms with its code and signs in where its flags say', async ({
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(NO_SCREEN_YET);
    consoleErrors.allow(/status of 400/);
    const seam = await openRegistration(page, '');
    const account = ACCOUNTS.preRegistered;

    await register(page, account.Email, account.Password);

    const confirmation = page.locator('app-pre-registered-page');
    await expect(confirmation).toBeVisible();
    expect(page.url()).not.toContain('preregistered');
    expect(page.url()).not.toContain(account.Password);
    const code = confirmation.locator('input.code-boxes');
    await code.fill('000000');
    await expectErrorDialog(page, 'Validation failed!');
    await expect(code).toHaveValue('');

    await code.fill(account.ConfirmationCode);

    await seam.expectAttempted('/onboarding-step1');
    const confirm = (await stub.requests()).filter((r) => r.url === '/v4.0/Account/ConfirmUser');
    expect(confirm.at(-1)?.body).toEqual({
      Email: account.Email,
      Password: account.Password,
      ConfirmationCode: account.ConfirmationCode,
      NetworkCode: '',
    });
    expect(await localStorageOf(page)).toMatchObject({ user_id: account.Id });
  });
});
