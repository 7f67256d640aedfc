import { Locator } from '@playwright/test';

import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { SPLASH_MS, localStorageOf } from '../helpers/app';
import { Rgb, paintedAt, pictureColour } from '../helpers/pixels';
import { openSignIn, signInWith } from '../helpers/sign-in';
import { tabBadge, tabButton } from '../helpers/tabs';
import { expect, test } from '../helpers/test';

/** The accent colour that marks the chosen tab. */
const ACCENT: Rgb = [97, 0, 255];

/** The colour painted at a picture's centre and just left of it (where a ring around it would be). */
async function paintedAround(picture: Locator): Promise<{ centre: Rgb; ring: Rgb }> {
  const box = await picture.boundingBox();
  if (!box) {
    throw new Error('the picture is not on screen');
  }
  const page = picture.page();
  const y = box.y + box.height / 2;
  return { centre: await paintedAt(page, box.x + box.width / 2, y), ring: await paintedAt(page, box.x - 1, y) };
}

function near(a: Rgb, b: Rgb): boolean {
  return a.every((channel, i) => Math.abs(channel - b[i]) <= 12);
}

/** The counts of every branch at 0: the home tab asks for them all as it starts. */
const NO_COUNTS = {
  Me: { Alert: 0 },
  MyAds: { Tasks: 0, Pending: 0, Active: 0, Closed: 0 },
  Messages: { Direct: 0, Community: 0, Campaign: 0 },
};

test.describe('tab bar', () => {
  test('shows five tabs and the profile picture on the me tab once it has been downloaded', async ({ app, page }) => {
    await app.openTabs();
    await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveCount(5);
    await expect(page.locator('ion-tab-bar ion-label')).toHaveText(['Home', 'Discover', 'My Ads', 'Messages']);

    // A decorative picture (no alt text): found by its element.
    const picture = tabButton(page, 'me').locator('img');
    await expect(picture).toBeVisible();
    await expect(picture).toHaveAttribute('src', /^data:image\//);
    expect(await picture.evaluate((img) => [img.clientWidth, img.clientHeight])).toEqual([36, 36]);
    await expect(tabButton(page, 'me').locator('ion-label')).toHaveCount(0);
  });

  test('right after a sign-in the me tab shows the user’s picture in its own colours, ringed when chosen', async ({
    app,
    page,
  }) => {
    await openSignIn(app);
    await signInWith(app, ACCOUNTS.influencer.Email, ACCOUNTS.influencer.Password);
    const picture = tabButton(page, 'me').locator('img');
    await expect(picture).toBeVisible();
    await app.whenIdle();
    const own = pictureColour((await picture.getAttribute('src')) ?? '');

    const onHome = await paintedAround(picture);
    expect(near(onHome.centre, own), `painted ${onHome.centre.join(',')}, the picture is ${own.join(',')}`).toBe(true);
    expect(near(onHome.ring, ACCENT), 'no ring while another tab is chosen').toBe(false);

    await tabButton(page, 'me').click();
    await expect(page.locator('app-me')).toBeVisible();
    await app.whenIdle();
    const onMe = await paintedAround(picture);
    expect(near(onMe.centre, own)).toBe(true);
    expect(near(onMe.ring, ACCENT), `painted ${onMe.ring.join(',')} around the chosen picture`).toBe(true);
  });

  test('shows the counts the server gives after each badges-refresh, none at 0', async ({ app, page, stub }) => {
    await stub.setBadges(NO_COUNTS);
    await app.openTabs();
    await stub.setBadges({ Messages: { Direct: 2, Community: 0, Campaign: 1 } });
    expect(await tabBadge(page, 'messages')).toBeNull();

    // A chat message while the app is in front refreshes the messages branch.
    await app.receivePush({ threadId: 'th-1' });
    await expect.poll(() => tabBadge(page, 'messages')).toBe('3');
    expect(await tabBadge(page, 'home')).toBeNull();
    expect(await tabBadge(page, 'my-ads')).toBeNull();
    expect(await app.badgeCount()).toBe(3);
    expect((await stub.requests({ path: '/v4.0/Badge' })).map((r) => r.url)).toEqual([
      '/v4.0/Badge?Branch=All',
      '/v4.0/Badge?Branch=Messages',
    ]);

    await stub.setBadges({ Messages: { Direct: 5 } });
    await app.receivePush({ threadId: 'th-1' });
    await expect.poll(() => tabBadge(page, 'messages')).toBe('6');

    // Counters another screen stored show at the next event, not before: not even once every timer had its turn.
    await page.evaluate(() => {
      localStorage.setItem('badgecount-alert', '2');
      localStorage.setItem('badgecount-tasks', '3');
      localStorage.setItem('badgecount-active', '1');
    });
    await app.advanceClock(SPLASH_MS);
    expect(await tabBadge(page, 'my-ads')).toBeNull();
    await app.publish('badges-refresh');
    await expect.poll(() => tabBadge(page, 'my-ads')).toBe('4');
    expect(await tabBadge(page, 'home')).toBe('2');
    expect(await tabBadge(page, 'discover')).toBeNull();
  });

  test('a failed badge fetch leaves the shown counts as they were', async ({ app, page, stub, consoleErrors }) => {
    consoleErrors.allow(/status of 500/);
    await stub.setBadges({ Messages: { Direct: 1, Community: 0, Campaign: 0 } });
    await app.openTabs();
    await app.receivePush({ threadId: 'th-1' });
    await expect.poll(() => tabBadge(page, 'messages')).toBe('1');

    await stub.fail({ path: '/v4.0/Badge', status: 500 });
    await stub.setBadges({ Messages: { Direct: 9 } });
    await app.receivePush({ threadId: 'th-1' });
    // The app logs the failed fetch once it has handled it.
    await consoleErrors.waitFor(/getBadges\(\) error/);
    await app.advanceClock(SPLASH_MS);
    expect(await tabBadge(page, 'messages')).toBe('1');
    expect((await localStorageOf(page))['badgecount-direct']).toBe('1');
  });

  test('a sign-out through a refused renewal clears the counters and the app-icon badge', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 400|refreshAccessToken\(\) error|logout navigation error|Cannot match any routes/);
    // The held badge request then goes out without a sign-in and fails.
    consoleErrors.allow(/status of 401|getBadges\(\) error/);
    await stub.setBadges({ ...NO_COUNTS, Messages: { Direct: 2, Community: 0, Campaign: 0 } });
    await app.openTabs();
    await app.receivePush({ threadId: 'th-1' });
    await expect.poll(() => app.badgeCount()).toBe(2);

    // The access token runs out and its refresh token is no longer honoured: the next request signs the user out.
    await page.evaluate(() => {
      localStorage.setItem('expires_in', '1');
      localStorage.setItem('refresh_token', 'revoked');
    });
    await app.receivePush({ threadId: 'th-1' });

    await app.expectAttempted('/login');
    await expect.poll(() => app.badgeCount()).toBe(0);
    const stored = await localStorageOf(page);
    expect(Object.keys(stored).filter((k) => k.startsWith('badgecount-'))).toEqual([]);
    expect(stored).not.toHaveProperty('access_token');
  });
});
