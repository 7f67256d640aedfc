/*
 * Walks the password reset in the browser against the stub server: one full run through the three
 * steps and two runs that end in a refusal. The full run follows its effect from the screens to
 * local storage, a sign-in with the new password, the visited addresses and the request the stub
 * received. The refused runs check that an error dialog opens and the user stays on the step that
 * failed.
 */
import { ACCOUNTS, RESET_CODE } from '../../stub-server/src/seed/accounts';
import { localStorageOf } from '../helpers/app';
import { expectErrorDialog } from '../helpers/error-dialog';
import { expectNoOverlay, field, openSignIn, signInWith } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';

test.describe('password reset', () => {
  test('a forgotten password is reset in three steps and the new one signs in', async ({ app, page, stub }) => {
    const account = ACCOUNTS.influencer;
    const addresses: string[] = [];
    // Listening starts before the app opens, so the checks at the end see the addresses of the
    // whole run.
    page.on('framenavigated', (frame) => addresses.push(frame.url()));
    await openSignIn(app);
    await page.getByRole('button', { name: 'FORGOT PASSWORD?' }).click();

    const send = page.locator('app-forgot-pw').getByRole('button', { name: 'Send Reset Code' });
    await field(page, 'app-forgot-pw', 'Email').fill('not an address');
    await expect(send).toBeDisabled();
    await field(page, 'app-forgot-pw', 'Email').fill(account.Email);
    await send.click();

    // Filling the field is enough: no button is pressed before the next step is expected.
    await field(page, 'app-forgot-pw-step2', '6-character code').fill(RESET_CODE);

    const done = page.locator('app-forgot-pw-done');
    await expect(done).toBeVisible();
    await field(page, 'app-forgot-pw-done', 'Password').fill('Brand+new1');
    await field(page, 'app-forgot-pw-done', 'Confirm').fill('Brand+new1');
    // By role: no overlay of the earlier steps may leave the screen hidden from assistive technology.
    await done.getByRole('button', { name: 'Save' }).click();

    await expect(page.locator('app-login')).toBeVisible();
    await expectNoOverlay(page);
    // Passes when the key is absent and also when its value has no character; a token of one
    // character or more fails it. The reset alone must not sign the user in.
    expect(await localStorageOf(page)).not.toHaveProperty('refresh_token', expect.stringMatching(/./));
    await signInWith(app, account.Email, 'Brand+new1');

    // The code never stood in an address.
    expect(addresses.filter((a) => a.includes(RESET_CODE))).toEqual([]);
    expect(addresses.some((a) => a.endsWith('/forgot-pw-done'))).toBe(true);
    const [reset] = await stub.requests({ path: '/v4.0/Account/ResetPasswordStep2' });
    // With no such request, reset is undefined and the comparison fails instead of throwing.
    expect(reset?.body).toEqual({ ConfirmationCode: RESET_CODE, NewPassword: 'Brand+new1' });
  });

  test('a wrong code is refused and the field waits for another', async ({ app, page }) => {
    await openSignIn(app);
    await page.getByRole('button', { name: 'FORGOT PASSWORD?' }).click();
    await field(page, 'app-forgot-pw', 'Email').fill(ACCOUNTS.needsConsent.Email);
    await page.locator('app-forgot-pw').getByRole('button', { name: 'Send Reset Code' }).click();
    const code = field(page, 'app-forgot-pw-step2', '6-character code');

    await code.fill('111111');

    await expectErrorDialog(page, 'Validation failed!');
    await expect(code).toHaveValue('');
    await expect(page).toHaveURL(/\/forgot-pw-step2$/);
  });

  test('an unknown address is refused on the first step', async ({ app, page, consoleErrors }) => {
    consoleErrors.allow(/status of 400/);
    await openSignIn(app);
    await page.getByRole('button', { name: 'FORGOT PASSWORD?' }).click();

    await field(page, 'app-forgot-pw', 'Email').fill('nobody@example.com');
    await page.locator('app-forgot-pw').getByRole('button', { name: 'Send Reset Code' }).click();

    await expectErrorDialog(page, 'Something went wrong');
    // The end anchor matters: /forgot-pw-step2 also contains /forgot-pw and would match without
    // the $.
    await expect(page).toHaveURL(/\/forgot-pw$/);
  });
});
