import { Locator, Page, expect } from '@playwright/test';

import { App } from './app';
import type { E2eMode } from './seam';
import { errorDialogText, expectShownOrDialog } from './error-dialog';

/**
 * What the router logs when it heads for an address whose screen comes with a later part of the app (the tab
 * screens, onboarding): heading there is what the sign-in tests check.
 */
export const NO_SCREEN_YET = /Cannot match any routes/;

/**
 * Starts the app as a device that has run it before and waits for the sign-in screen the splash opens (in a desktop
 * browser unless `mode` names a phone).
 */
export async function openSignIn(
  app: App,
  storage: Record<string, string> = {},
  mode: E2eMode = 'browser',
): Promise<void> {
  await app.open({ mode, storage: { v4_initialized: 'true', ...storage } });
  await expectShownOrDialog(app.page, app.page.locator('app-login'), 'the sign-in screen');
}

/** A text field of a screen, found by its label. */
export function field(page: Page, screen: string, label: string): Locator {
  return page.locator(screen).getByLabel(label, { exact: true });
}

/** The tick box of the acceptance row whose link reads `link` ("Terms of Service" or "Privacy Policy"). */
export function acceptBox(page: Page, screen: string, link: 'Terms of Service' | 'Privacy Policy'): Locator {
  return page
    .locator(`${screen} app-acceptance-rows > *`)
    .filter({ has: page.getByRole('button', { name: link }) })
    .getByRole('checkbox');
}

/** Types the credentials on the sign-in screen and taps "Log in"; nothing more (for a sign-in that should fail). */
export async function submitSignIn(page: Page, name: string, password: string): Promise<void> {
  await field(page, 'app-login', 'Email').fill(name);
  await field(page, 'app-login', 'Password').fill(password);
  await page.locator('app-login').getByRole('button', { name: 'Log in' }).click();
}

/**
 * Signs in on the sign-in screen as a user does and waits until the app heads for `landsOn` (the home tab unless
 * the account still needs consent or onboarding). Fails with the error dialog's text when one shows instead.
 */
export async function signInWith(app: App, name: string, password: string, landsOn = '/tabs/home'): Promise<void> {
  await submitSignIn(app.page, name, password);
  const outcome = async () =>
    (await app.attemptedUrls()).includes(landsOn) ? 'landed' : ((await errorDialogText(app.page)) ?? '');
  await expect.poll(outcome, { message: `the sign-in should lead to ${landsOn}`, timeout: 10_000 }).not.toBe('');
  const result = await outcome();
  if (result !== 'landed') {
    throw new Error(`the sign-in did not lead to ${landsOn}: the error dialog says "${result}"`);
  }
}

/** Waits until no loading overlay is shown. */
export async function expectNoOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
