/*
 * Checks that a dialog opened over a modal screen lays a visible shade on that screen. A table
 * pairs a function that opens a screen with one that opens a dialog over it, and the loop at the
 * end makes one test from each entry. The test compares the colour of one point before and after
 * the dialog opens, so the first reading must be taken while the screen still stands alone.
 */
import { Locator, Page } from '@playwright/test';

import { App } from '../helpers/app';
import { campaignDetails, campaignRow, openDiscover, placeBid } from '../helpers/discover';
import { Rgb, paintedAt } from '../helpers/pixels';
import { openSettings, settingsItem } from '../helpers/settings';
import { expect, test } from '../helpers/test';

/** A point at the left edge of the screen, half-way down: beside every dialog card, on the screen behind it. */
const BESIDE_THE_CARD = { x: 8, y: 422 };

/**
 * The test calls screen before dialog, because the dialog functions press buttons that belong to
 * the opened screen. The name becomes part of the test title.
 */
interface DialogOverAScreen {
  name: string;
  /** Opens the modal screen and gives it once it shows. */
  screen(app: App): Promise<Locator>;
  /** Opens the dialog over it and gives the dialog once it shows. */
  dialog(page: Page): Promise<Locator>;
}

async function campaign(app: App, name: string): Promise<Locator> {
  await openDiscover(app);
  await campaignRow(app.page, name).click();
  await expect(campaignDetails(app.page)).toBeVisible();
  return campaignDetails(app.page);
}

/**
 * Gives back the dialog and not the text inside it, since the test later uses it to find the modal
 * around it. The exact match keeps a longer sentence with the same words from counting.
 */
async function shown(dialog: Locator, text: string): Promise<Locator> {
  await expect(dialog.getByText(text, { exact: true })).toBeVisible();
  return dialog;
}

async function askForRequest(page: Page): Promise<Locator> {
  await campaignDetails(page).getByRole('button', { name: 'Request' }).click();
  return shown(page.locator('app-sure-dialog'), 'Do you really want to request this campaign?');
}

/**
 * Returns right after Yes is pressed, so the caller has to wait for the notice that follows.
 */
async function request(page: Page): Promise<void> {
  await (await askForRequest(page)).getByRole('button', { name: 'Yes' }).click();
}

const DIALOGS: DialogOverAScreen[] = [
  {
    name: 'the request confirmation',
    screen: (app) => campaign(app, 'Summer olive oil'),
    dialog: askForRequest,
  },
  {
    name: '"GREAT!" after a request',
    screen: (app) => campaign(app, 'Summer olive oil'),
    dialog: async (page) => {
      await request(page);
      return shown(page.locator('app-action-done-dialog'), 'GREAT!');
    },
  },
  {
    name: '"Place your bid"',
    screen: (app) => campaign(app, 'New phone launch'),
    dialog: async (page) => {
      await campaignDetails(page).getByRole('button', { name: 'Bid' }).click();
      return shown(page.locator('app-input-dialog'), 'Place your bid');
    },
  },
  {
    name: '"COOL!" after a bid',
    screen: (app) => campaign(app, 'New phone launch'),
    dialog: async (page) => {
      // A campaign without a set fee offers no Request button at first, so the bid has to come
      // before the request.
      await placeBid(page, '150');
      await request(page);
      return shown(page.locator('app-action-done-dialog'), 'COOL!');
    },
  },
  {
    name: '"Close My Account" over the settings',
    screen: (app) => openSettings(app),
    dialog: async (page) => {
      await settingsItem(page, 'Close account').click();
      return shown(page.locator('app-close-account-dialog'), 'Close My Account');
    },
  },
];

/** Each channel darker by at least a fifth: the screen lies under a visible shade. */
function dimmed(before: Rgb, after: Rgb): boolean {
  // A channel that was 200 must fall to 160 or less. If one of the three stays at 170, the result
  // is false.
  return after.every((channel, i) => channel <= before[i] * 0.8);
}

test.describe('dialogs over a modal screen', () => {
  for (const { name, screen, dialog } of DIALOGS) {
    test(`${name} dims the screen behind it`, async ({ app, page }) => {
      const behind = await screen(app);
      // A screen still sliding in would give a colour that is not its settled one, and the
      // comparison would mean little.
      await app.whenIdle();
      const before = await paintedAt(page, BESIDE_THE_CARD.x, BESIDE_THE_CARD.y);
      // On a black point 0 is no more than 0 times 0.8, so the comparison would pass without any
      // shade. A light starting point rules that out.
      expect(Math.min(...before), 'the screen behind is light where the check looks').toBeGreaterThan(150);

      const shownDialog = await dialog(page);
      await app.whenIdle();

      const after = await paintedAt(page, BESIDE_THE_CARD.x, BESIDE_THE_CARD.y);
      expect(dimmed(before, after), `painted ${after.join(',')} where it was ${before.join(',')}`).toBe(true);
      // The shade is the dialog's own backdrop, and the screen is still there under it.
      const backdrop = await page
        .locator('ion-modal')
        .filter({ has: shownDialog })
        .evaluate((modal) =>
          Number(getComputedStyle(modal.shadowRoot?.querySelector('ion-backdrop') ?? modal).opacity),
        );
      // The screen behind is a modal too, so the filter picks the one that holds the dialog. Where
      // that modal has no backdrop element, the opacity read is that of the modal itself.
      expect(backdrop).toBeGreaterThan(0);
      await expect(behind).toBeAttached();
    });
  }
});
