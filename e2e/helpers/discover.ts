import { Locator, Page, expect } from '@playwright/test';

import { ACCOUNTS, SeedAccount } from '../../stub-server/src/seed/accounts';
import { App, signedInStorage } from './app';
import { expectShownOrDialog } from './error-dialog';
import { Stub } from './stub';
import { tabButton } from './tabs';

export type DiscoverSegment = 'campaigns' | 'brands' | 'influencers';

const SEGMENT_SCREENS: Record<DiscoverSegment, string> = {
  campaigns: 'app-discover-campaigns',
  brands: 'app-discover-brands',
  influencers: 'app-discover-influencers',
};

/** The stand-in's request paths of the discover lists. */
export const BOOKABLE = '/v4.0/Campaign/Bookable';
export const BRANDS = '/v4.0/Advertiser?';
export const INFLUENCER_SEARCH = '/v4.0/Influencer/InfluencerSearch';

/**
 * Opens the discover tab on a segment: campaigns through the tab bar, the others through `special`, as other
 * screens do. Waits for the first rows and fails with the error dialog's text when one shows instead, unless the
 * test waits for something else (`waitForRows: false`).
 */
export async function openDiscover(
  app: App,
  segment: DiscoverSegment = 'campaigns',
  options: { account?: SeedAccount; storage?: Record<string, string>; waitForRows?: boolean } = {},
): Promise<Locator> {
  const account = options.account ?? ACCOUNTS.influencer;
  if (segment === 'campaigns') {
    await app.openTabs(account, { storage: options.storage });
    await tabButton(app.page, 'discover').click();
  } else {
    await app.openAt(`/tabs/discover?special=${segment}`, { account, storage: options.storage });
  }
  const screen = app.page.locator(SEGMENT_SCREENS[segment]);
  if (options.waitForRows ?? true) {
    await expectShownOrDialog(app.page, firstRow(screen, segment), `the first ${segment}`);
  }
  return screen;
}

/**
 * Starts the app signed in with a tapped campaign notification waiting: the start opens the home tab, which hands
 * the campaign to the discover tab.
 */
export async function startWithPushedCampaign(app: App, stub: Stub, adId: string): Promise<void> {
  const { storage } = await signedInStorage(stub, ACCOUNTS.influencer);
  await app.open({ storage: { ...storage, 'push-campaignId': adId } });
}

function firstRow(screen: Locator, segment: DiscoverSegment): Locator {
  const rows = {
    campaigns: 'app-campaign-item[role="button"]',
    brands: 'app-brand-list-item',
    influencers: 'ion-item',
  };
  return screen.locator(rows[segment]).first();
}

/** A button of the discover tab's segment control, by its label. */
export function segmentButton(page: Page, label: string): Locator {
  return page.locator('ion-segment-button', { hasText: label });
}

/** The row of a campaign in the campaigns segment, by its name. */
export function campaignRow(page: Page, name: string): Locator {
  return page.getByRole('button', { name: new RegExp(name) }).and(page.locator('app-campaign-item'));
}

/** The campaign details modal. */
export function campaignDetails(page: Page): Locator {
  return page.locator('app-campaign-details');
}

/** Scrolls a list with the mouse wheel, as far as it goes, until `done` holds. */
export async function scrollUntil(page: Page, list: Locator, done: () => Promise<boolean>): Promise<void> {
  const box = await list.boundingBox();
  if (!box) {
    throw new Error('the list is not on screen');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 3000);
        return done();
      },
      { message: 'scrolling the list should get there', timeout: 15_000 },
    )
    .toBe(true);
}

/** Pulls a list down from its top with the pointer, as a finger does, far enough to refresh it. */
export async function pullToRefresh(page: Page, content: Locator): Promise<void> {
  const box = await content.boundingBox();
  if (!box) {
    throw new Error('the list is not on screen');
  }
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(x, box.y + 40 + step * 15);
  }
  await page.mouse.up();
}

/** The `$skip` of each request for a list so far, in order. */
export async function skipsAsked(stub: Stub, path: string): Promise<number[]> {
  return (await stub.requests({ path })).map((r) => Number(new URL(r.url, 'http://x').searchParams.get('$skip')));
}

/** Requests the campaign whose details are open: Request, then Yes. */
export async function requestShownCampaign(page: Page): Promise<void> {
  await campaignDetails(page).getByRole('button', { name: 'Request' }).click();
  const confirm = page.locator('app-sure-dialog');
  await expect(confirm.getByText('Do you really want to request this campaign?')).toBeVisible();
  await confirm.getByRole('button', { name: 'Yes' }).click();
}

/** Enters a bid in the details' bid dialog. */
export async function placeBid(page: Page, amount: string): Promise<void> {
  await campaignDetails(page).getByRole('button', { name: 'Bid' }).click();
  const dialog = page.locator('app-input-dialog');
  await expect(dialog.getByText('Place your bid')).toBeVisible();
  await dialog.locator('input').fill(amount);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeHidden();
}
