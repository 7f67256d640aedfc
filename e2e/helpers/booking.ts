import { Locator, Page, expect } from '@playwright/test';

import { App } from './app';
import { expectShownOrDialog } from './error-dialog';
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
): Promise<Locator> {
  await app.openTabs();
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
