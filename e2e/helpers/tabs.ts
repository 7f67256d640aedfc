import { Locator, Page } from '@playwright/test';

export type TabName = 'home' | 'discover' | 'my-ads' | 'messages' | 'me';

export function tabButton(page: Page, tab: TabName): Locator {
  return page.locator(`ion-tab-bar ion-tab-button[tab="${tab}"]`);
}

/** The badge shown on a tab, or null when it shows none. */
export async function tabBadge(page: Page, tab: TabName): Promise<string | null> {
  const badge = tabButton(page, tab).locator('ion-badge');
  return (await badge.count()) ? ((await badge.textContent())?.trim() ?? '') : null;
}
