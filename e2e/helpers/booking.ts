import { Locator, Page, expect } from '@playwright/test';

import { App, OpenAtOptions } from './app';
import { errorDialogText, expectShownOrDialog } from './error-dialog';
import type { E2eBookingDetailsProps } from './seam';

/** The booking details screen in front. */
export function bookingDetails(page: Page): Locator {
  return page.locator('app-ad-details');
}

/** The booking's footer, with Close and the actions. */
export function bookingFooter(page: Page): Locator {
  return page.locator('app-ad-footer');
}

/** The tab buttons of the loaded booking, by their labels. */
export function bookingTabs(page: Page): Locator {
  return bookingDetails(page).locator('ion-segment ion-segment-button');
}

/**
 * Signed in on the tabs, opens a booking as a list of bookings does and waits until it has loaded (its tab row
 * shows). Fails with the error dialog's text when one shows instead.
 */
export async function openBooking(
  app: App,
  bookingId: string,
  props: Omit<E2eBookingDetailsProps, 'bookingId'> = {},
  options: Omit<OpenAtOptions, 'account'> = {},
): Promise<Locator> {
  await app.openTabs(undefined, options);
  return showBooking(app, bookingId, props);
}

/** Opens a booking over the screen already shown and waits until it has loaded. */
export async function showBooking(
  app: App,
  bookingId: string,
  props: Omit<E2eBookingDetailsProps, 'bookingId'> = {},
): Promise<Locator> {
  await app.openBookingDetails({ bookingId, ...props });
  const screen = bookingDetails(app.page);
  await expectShownOrDialog(app.page, screen.locator('ion-segment'), `the booking ${bookingId}`);
  await app.whenIdle();
  return screen;
}

/** Selects a tab of the booking by its label. */
export async function selectTab(page: Page, label: string): Promise<void> {
  const tab = bookingTabs(page).filter({ hasText: label });
  await tab.click();
  await expect(tab).toHaveClass(/segment-button-checked/);
}

/** The labels of the footer's buttons, left to right. */
export function footerLabels(page: Page): Locator {
  return bookingFooter(page).locator('ion-button');
}

/** A footer button by its label. */
export function footerButton(page: Page, label: string): Locator {
  return bookingFooter(page).getByRole('button', { name: label, exact: true });
}

/** Waits until the booking details have closed and gives what they closed with (null: no data). */
export async function closedWith(app: App, count = 1): Promise<unknown> {
  await expect(bookingDetails(app.page)).toHaveCount(0);
  await expect.poll(async () => (await app.closedBookingDetails()).length).toBe(count);
  return (await app.closedBookingDetails()).at(-1);
}

/** The add-post dialog in front. */
export function addPostDialog(page: Page): Locator {
  return page.locator('app-add-post-dialog');
}

/**
 * Connects one story or post through the add-post dialog: each named picture slot ("Upload Content", "Upload
 * Insights", ...) gets the next picture of `pictures` from the photo library, a post its link by paste. Waits until
 * the dialog has closed with the item.
 */
export async function connectItem(
  app: App,
  item: { slots: string[]; pictures: string[]; link?: string },
): Promise<void> {
  const page = app.page;
  await bookingDetails(page).getByRole('button', { name: 'Connect post' }).click();
  const dialog = addPostDialog(page);
  await expect(dialog).toBeVisible();
  await app.queuePictures('gallery', item.pictures);
  for (const slot of item.slots) {
    await dialog.getByRole('button', { name: slot }).click();
    await expect(dialog.getByRole('button', { name: slot })).toHaveClass(/filled/);
  }
  if (item.link !== undefined) {
    await app.setAnswer('Clipboard', 'read', { type: 'text/plain', value: item.link });
    await dialog.getByRole('button', { name: 'Paste link' }).click();
    await expect(dialog.getByLabel('Link of the post')).toHaveValue(item.link);
  }
  await dialog.getByRole('button', { name: 'Done' }).click();
  const outcome = async () => (await errorDialogText(page)) ?? ((await dialog.count()) === 0 ? 'closed' : '');
  await expect.poll(outcome, { message: 'the add-post dialog should close with the item' }).not.toBe('');
  const refusal = await errorDialogText(page);
  if (refusal !== null) {
    throw new Error(`the item was not connected: the error dialog says "${refusal}"`);
  }
}
