import { Locator, Page, expect } from '@playwright/test';

import { ACCOUNTS, SeedAccount } from '../../stub-server/src/seed/accounts';
import { STUB_URL } from '../support/addresses';
import { App } from './app';
import { expectShownOrDialog } from './error-dialog';

export type SettingsTarget = 'profile_settings' | 'payment_settings' | 'platform_settings';

/** The settings modal. */
export function settingsScreen(page: Page): Locator {
  return page.locator('app-settings');
}

/**
 * Signed in as `account` (the complete influencer by default) on the tab bar, with the settings open over it as
 * the me tab opens them, with their target when given. Fails with the error dialog's text when one shows instead.
 */
export async function openSettings(
  app: App,
  options: { account?: SeedAccount; target?: SettingsTarget } = {},
): Promise<Locator> {
  await app.openTabs(options.account ?? ACCOUNTS.influencer);
  await app.openSettings(options.target);
  const screen = settingsScreen(app.page);
  await expectShownOrDialog(app.page, screen.getByRole('heading', { name: 'SETTINGS' }), 'the settings');
  return screen;
}

/** One of the seven items of the settings list, by its label. */
export function settingsItem(page: Page, label: string): Locator {
  return settingsScreen(page).locator('.settings-list').getByRole('button', { name: label, exact: true });
}

/** The row of a social platform in the connected accounts block, by what it shows (caption or account name). */
export function socialRow(page: Page, shown: string): Locator {
  return settingsScreen(page).getByRole('listitem').filter({ hasText: shown });
}

/** A full-screen dialog opened over the settings, by its element. */
export function dialog(page: Page, element: string): Locator {
  return page.locator(element);
}

/**
 * Turns the wheels of the picker in view to the rows `texts`, one per column in order, waiting until each has
 * turned, and confirms.
 */
export async function pickInWheel(page: Page, texts: string | string[]): Promise<void> {
  const picker = page.locator('app-wheel-picker');
  await expect(picker).toBeVisible();
  const columns = picker.locator('ion-picker-column');
  for (const [index, text] of [texts].flat().entries()) {
    const column = columns.nth(index);
    // A tap that lands while the wheel is still settling in is lost, as on a phone: tap again until it turns.
    await expect(async () => {
      await column.getByRole('button', { name: text, exact: true }).click();
      await expect(column.getByRole('slider')).toHaveAttribute('aria-valuetext', text, { timeout: 2000 });
    }).toPass({ timeout: 10_000 });
  }
  // Found by its place, so that it works in every language.
  await picker.locator('.picker-confirm').click();
  await expect(picker).toBeHidden();
}

/** The back arrow of a full-screen dialog's toolbar. */
export async function goBack(scope: Locator): Promise<void> {
  await scope.locator('app-dialog-toolbar').getByRole('button', { name: 'Back' }).click();
  await expect(scope).toBeHidden();
}

/** The "Save" of a full-screen dialog's toolbar. */
export function saveButton(scope: Locator): Locator {
  return scope.locator('app-dialog-toolbar').getByRole('button', { name: 'Save' });
}

/**
 * Ends the browser exchange the app opened last as the server's page would: asks the stand-in for that page and
 * hands the app the address it redirects to (the app's own scheme, with the external token or an error).
 */
export async function returnFromBrowser(app: App): Promise<string> {
  const opened = (await app.browserUrls()).at(-1);
  if (!opened) {
    throw new Error('the app opened no page in the browser');
  }
  const reply = await app.page.request.get(opened, { maxRedirects: 0 });
  const location = reply.headers()['location'];
  if (!location) {
    throw new Error(`the page ${opened} answered ${reply.status()} without a return address`);
  }
  await app.deliverDeeplink(location);
  return location;
}

/** A small JPEG's bytes as the file plugin hands them over (base64). */
const PICTURE_BASE64 = Buffer.from('e2e picture').toString('base64');

/**
 * Makes the phone's camera and photo library hand over one picture, `fileName` (a picture the stand-in serves, so
 * that the page can show it), and its file plugin read it.
 */
export async function givePicture(app: App, fileName = 'picked.jpg'): Promise<void> {
  const uri = `${STUB_URL}/images/${fileName}`;
  await app.setAnswer('Camera', 'takePhoto', { uri });
  await app.setAnswer('Camera', 'chooseFromGallery', { results: [{ uri }] });
  await app.setAnswer('Camera', 'editURIPhoto', { uri });
  await app.setAnswer('Filesystem', 'readFile', { data: PICTURE_BASE64 });
}
