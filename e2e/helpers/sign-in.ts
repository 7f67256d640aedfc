import { Locator, Page, expect } from '@playwright/test';

import { Seam, openApp } from './seam';
import { test as base } from './test';

/** The tests of the sign-in screens: each starts from a freshly seeded stand-in, whether it reads it or not. */
export const test = base.extend<{ freshWorld: void }>({
  freshWorld: [
    async ({ stub }, use) => {
      void stub;
      await use();
    },
    { auto: true },
  ],
});

/**
 * What the router logs when it heads for an address whose screen comes with a later part of the app (the tab
 * screens, onboarding): heading there is what the sign-in tests check.
 */
export const NO_SCREEN_YET = /Cannot match any routes/;

/** Starts the app as a device that has run it before and waits for the sign-in screen the splash opens. */
export async function openSignIn(page: Page, storage: Record<string, string> = {}): Promise<Seam> {
  const seam = await openApp(page, { mode: 'browser', storage: { v4_initialized: 'true', ...storage } });
  await expect(page.locator('app-login')).toBeVisible({ timeout: 8_000 });
  return seam;
}

/** The native input inside a screen's `ion-input` of the given class. */
export function input(page: Page, screen: string, inputClass: string): Locator {
  return page.locator(`${screen} ion-input.${inputClass} input`);
}

/** Signs in on the sign-in screen as a user does: both fields, then "Log in". */
export async function signInWith(page: Page, name: string, password: string): Promise<void> {
  await input(page, 'app-login', 'name-input').fill(name);
  await input(page, 'app-login', 'password-input').fill(password);
  await page.locator('app-login ion-button.login-button').click();
}

/** The error dialog in front, with its heading and message. */
export function errorDialog(page: Page): Locator {
  return page.locator('app-error-dialog');
}

/** Checks the error dialog's message (under its default heading), then closes it with "Ok". */
export async function expectErrorDialog(page: Page, message: string): Promise<void> {
  const dialog = errorDialog(page);
  await expect(dialog.locator('.title')).toHaveText('OH, POOP!');
  await expect(dialog.locator('.subtitle')).toHaveText(message);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeHidden();
}

/** Waits until no loading overlay is shown. */
export async function expectNoOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
