import { Locator, Page, expect } from '@playwright/test';

import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { OpenOptions, Seam, openApp, signedInStorage } from './seam';
import { Stub } from './stub';

export type TabName = 'home' | 'discover' | 'my-ads' | 'messages' | 'me';

export function tabButton(page: Page, tab: TabName): Locator {
  return page.locator(`ion-tab-bar ion-tab-button[tab="${tab}"]`);
}

/** The badge shown on a tab, or null when it shows none. */
export async function tabBadge(page: Page, tab: TabName): Promise<string | null> {
  const badge = tabButton(page, tab).locator('ion-badge');
  return (await badge.count()) ? ((await badge.textContent())?.trim() ?? '') : null;
}

/**
 * Starts the app with a stored sign-in of the influencer, lets the splash resume it and opens the tab bar page. The
 * tab screens themselves may not exist yet, so the page is opened at `/tabs`.
 */
export async function openTabs(page: Page, stub: Stub, options: OpenOptions = {}): Promise<Seam> {
  const { storage } = await signedInStorage(stub, ACCOUNTS.influencer);
  const seam = await openApp(page, { ...options, storage: { ...storage, ...options.storage } });
  await seam.expectAttempted('/tabs/home');
  await seam.navigateRoot('/tabs');
  await expect(page.locator('app-tabs ion-tab-bar'), 'the tab bar should show').toBeVisible();
  return seam;
}
