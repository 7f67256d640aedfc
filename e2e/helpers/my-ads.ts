import { Locator, Page, expect } from '@playwright/test';

import { ACCOUNTS, SeedAccount } from '../../stub-server/src/seed/accounts';
import { App } from './app';
import { expectShownOrDialog } from './error-dialog';
import { tabButton } from './tabs';

export type MyAdsSegment = 'TASKS' | 'PENDING' | 'ACTIVE' | 'CLOSED' | 'STATS';

/** The view element each segment shows. */
export const SEGMENT_VIEWS: Readonly<Record<MyAdsSegment, string>> = {
  TASKS: 'app-my-ads-tasks',
  PENDING: 'app-my-ads-pending',
  ACTIVE: 'app-my-ads-active',
  CLOSED: 'app-my-ads-closed',
  STATS: 'app-my-ads-stats',
};

/** Signed in, on the my-ads tab opened from the tab bar, on `segment` when given (else its first segment). */
export async function openMyAds(app: App, segment?: MyAdsSegment, account: SeedAccount = ACCOUNTS.influencer) {
  await app.openTabs(account);
  await tabButton(app.page, 'my-ads').click();
  await expectShownOrDialog(app.page, app.page.locator('app-my-ads'), 'the my-ads tab');
  if (segment) {
    await pickSegment(app.page, 'app-my-ads', segment);
  }
  return app.page.locator(segment ? SEGMENT_VIEWS[segment] : 'app-my-ads');
}

/** Taps the segment whose label starts with `label` (a badge may follow it) in the segment bar of `screen`. */
export async function pickSegment(page: Page, screen: string, label: string): Promise<void> {
  await page.locator(`${screen} ion-segment-button`).filter({ hasText: label }).click();
  await expect(selectedSegment(page, screen)).toHaveAccessibleName(new RegExp(`^${escape(label)}`, 'i'));
}

/** The segment the bar of `screen` shows as selected. */
export function selectedSegment(page: Page, screen: string): Locator {
  return page.locator(screen).getByRole('tab', { selected: true });
}

/** The counter on a my-ads segment, or null when it shows none. */
export async function segmentBadge(page: Page, segment: MyAdsSegment): Promise<string | null> {
  const badge = page.locator('app-my-ads ion-segment-button').filter({ hasText: segment }).locator('ion-badge');
  return (await badge.count()) ? ((await badge.textContent())?.trim() ?? '') : null;
}

/** A list of a view under its heading ("Bids", "Finished", ...). */
export function listSection(view: Locator, heading: string): Locator {
  return view.locator('section').filter({ has: view.page().getByRole('heading', { name: heading, exact: true }) });
}

/** The tappable rows of a list or view. */
export function rows(list: Locator): Locator {
  return list.locator('button.row-button');
}

/** Pulls a view's list down from its top, as a finger does, far enough to start a refresh. */
export async function pullToRefresh(view: Locator): Promise<void> {
  const page = view.page();
  const box = await view.locator('ion-content').boundingBox();
  if (!box) {
    throw new Error('the list to pull is not on screen');
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 4;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x, y + step * 25);
  }
  await page.mouse.up();
}

/**
 * Scrolls a list to its end, as far as it goes, and again until the rows it shows last stop changing: an infinite
 * scroll there asks for its next pages meanwhile. Gives the text of the last row shown.
 */
export async function scrollToEnd(app: App, view: Locator): Promise<string> {
  const host = view.locator('.ion-content-scroll-host');
  const last = async () => (await rows(view).last().textContent())?.replace(/\s+/g, ' ').trim() ?? '';
  let seen = '';
  for (let round = 0; round < 200; round++) {
    await host.hover();
    await app.page.mouse.wheel(0, 4000);
    await app.whenIdle();
    const now = await last();
    const atEnd = await host.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    if (atEnd && now === seen) {
      return now;
    }
    seen = now;
  }
  throw new Error('the list did not come to its end');
}

/** Requests of the stand-in's log to one list, each reduced to its `$skip`. */
export function skipsOf(requests: { url: string }[]): string[] {
  return requests.map((r) => new URL(r.url, 'http://stand-in').searchParams.get('$skip') ?? '');
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
