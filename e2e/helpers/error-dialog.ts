import { Locator, Page, expect } from '@playwright/test';

/** The error dialog in front, with its heading and message. */
export function errorDialog(page: Page): Locator {
  return page.locator('app-error-dialog');
}

/** The error dialog's heading and message, or null while none is shown. */
export async function errorDialogText(page: Page): Promise<string | null> {
  const dialog = errorDialog(page);
  if (!(await dialog.isVisible())) {
    return null;
  }
  return (await dialog.locator('.content').innerText()).replace(/\s+/g, ' ').trim();
}

/** Checks the error dialog's message (under its default heading), then closes it with "Ok". */
export async function expectErrorDialog(page: Page, message: string): Promise<void> {
  const dialog = errorDialog(page);
  await expect(dialog.getByText('OH, POOP!')).toBeVisible();
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeHidden();
}

/**
 * Waits until `shown` is visible; when the error dialog shows instead, fails at once with its text, so that a flow
 * that went wrong says why.
 */
export async function expectShownOrDialog(page: Page, shown: Locator, what: string, timeout = 10_000): Promise<void> {
  await expect(shown.or(errorDialog(page)).first(), `${what} should show`).toBeVisible({ timeout });
  const dialog = await errorDialogText(page);
  if (dialog !== null) {
    throw new Error(`${what} did not show: the error dialog says "${dialog}"`);
  }
}
