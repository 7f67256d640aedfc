import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { localStorageOf } from '../helpers/seam';
import {
  NO_SCREEN_YET,
  expectErrorDialog,
  expectNoOverlay,
  input,
  openSignIn,
  signInWith,
  test,
} from '../helpers/sign-in';
import { expect } from '../helpers/test';

const RESET_CODE = '654321';

test.describe('password reset', () => {
  test('a forgotten password is reset in three steps and the new one signs in', async ({
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(NO_SCREEN_YET);
    const account = ACCOUNTS.influencer;
    const addresses: string[] = [];
    page.on('framenavigated', (frame) => addresses.push(frame.url()));
    const seam = await openSignIn(page);
    await page.getByRole('button', { name: 'FORGOT PASSWORD?' }).click();

    const send = page.locator('app-forgot-pw ion-button.send-button');
    await input(page, 'app-forgot-pw', 'email-input').fill('not an address');
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await input(page, 'app-forgot-pw', 'email-input').fill(account.Email);
    await send.click();

    const code = page.locator('app-forgot-pw-step2 input.code-boxes');
    await code.fill(RESET_CODE);

    const done = page.locator('app-forgot-pw-done');
    await expect(done).toBeVisible();
    await input(page, 'app-forgot-pw-done', 'password-input').fill('Brand+new1');
    await input(page, 'app-forgot-pw-done', 'confirm-input').fill('Brand+new1');
    await done.locator('ion-button.save-button').click();

    await expect(page.locator('app-login')).toBeVisible();
    await expectNoOverlay(page);
    expect(await localStorageOf(page)).not.toHaveProperty('refresh_token', expect.stringMatching(/./));
    await signInWith(page, account.Email, 'Brand+new1');
    await seam.expectAttempted('/tabs/home');

    // The code never stood in an address.
    expect(addresses.filter((a) => a.includes(RESET_CODE))).toEqual([]);
    expect(addresses.some((a) => a.endsWith('/forgot-pw-done'))).toBe(true);
    const reset = (await stub.requests()).find((r) => r.url === '/v4.0/Account/ResetPasswordStep2');
    expect(reset?.body).toEqual({ ConfirmationCode: RESET_CODE, NewPassword: 'Brand+new1' });
  });

  test('a wrong code is refused and the field waits for another', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'FORGOT PASSWORD?' }).click();
    await input(page, 'app-forgot-pw', 'email-input').fill(ACCOUNTS.needsConsent.Email);
    await page.locator('app-forgot-pw ion-button.send-button').click();
    const code = page.locator('app-forgot-pw-step2 input.code-boxes');

    await code.fill('111111');

    await expectErrorDialog(page, 'Validation failed!');
    await expect(code).toHaveValue('');
    await expect(page).toHaveURL(/\/forgot-pw-step2$/);
  });

  test('an unknown address is refused on the first step', async ({ page, consoleErrors }) => {
    consoleErrors.allow(/status of 400/);
    await openSignIn(page);
    await page.getByRole('button', { name: 'FORGOT PASSWORD?' }).click();

    await input(page, 'app-forgot-pw', 'email-input').fill('nobody@example.com');
    await page.locator('app-forgot-pw ion-button.send-button').click();

    await expectErrorDialog(page, 'Something went wrong');
    await expect(page).toHaveURL(/\/forgot-pw$/);
  });
});
