/*
 * Browser tests of the my-ads tab as a frame around its segments: which view is shown, how the
 * address follows it, the counters on the segment buttons and the booking details route below the
 * tab. Segments are picked through the page, while app gives the router's navigations and stub
 * gives the badge counters and the request log. Several checks compare a count from before with
 * one from after, so they wait until the app is idle first.
 */
import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { SEGMENT_VIEWS, openMyAds, pickSegment, segmentBadge, selectedSegment } from '../helpers/my-ads';
import { tabButton } from '../helpers/tabs';
import { expect, test } from '../helpers/test';

test.describe('my-ads tab', () => {
  test('opens on the pending segment and shows each picked segment, naming it in the address without a navigation', async ({
    app,
    page,
  }) => {
    const tab = await openMyAds(app);
    await expect(selectedSegment(page, 'app-my-ads')).toHaveAccessibleName(/^pending/i);
    await expect(tab.locator(SEGMENT_VIEWS.PENDING)).toBeVisible();
    await app.whenIdle();
    // Both numbers are taken when the app is idle, or a late navigation of the opening itself
    // would be blamed on the segments picked below.
    const navigations = (await app.navigations()).length;
    const entries = await page.evaluate(() => window.history.length);

    for (const segment of ['TASKS', 'ACTIVE', 'CLOSED', 'STATS'] as const) {
      await pickSegment(page, 'app-my-ads', segment);
      await expect(tab.locator(SEGMENT_VIEWS[segment])).toBeVisible();
      // The pending view is taken out of the page, not just hidden behind the picked one.
      await expect(tab.locator('app-my-ads-pending')).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`/tabs/my-ads/${segment.toLowerCase()}$`));
    }
    expect((await app.navigations()).length).toBe(navigations);
    // Four picks leave the history at its old length, so the address is replaced in place and Back
    // does not step through segments.
    expect(await page.evaluate(() => window.history.length)).toBe(entries);
  });

  test('reads the segment of its address in any letter case, and none from a name that is no segment', async ({
    app,
    page,
  }) => {
    await app.openAt('/tabs/my-ads/Active', { account: ACCOUNTS.influencer });
    await expect(selectedSegment(page, 'app-my-ads')).toHaveAccessibleName(/^active/i);
    await expect(page.locator('app-my-ads-active')).toBeVisible();

    await app.openAt('/tabs/my-ads/overview', { account: ACCOUNTS.influencer });
    const tab = page.locator('app-my-ads');
    await expect(tab.getByRole('tab')).toHaveCount(5);
    // An unknown name leaves the five buttons in place with none selected and no view below them.
    // Picking CLOSED afterwards shows that the tab still works from that state.
    await expect(selectedSegment(page, 'app-my-ads')).toHaveCount(0);
    await expect(tab.locator(Object.values(SEGMENT_VIEWS).join(', '))).toHaveCount(0);

    await pickSegment(page, 'app-my-ads', 'CLOSED');
    await expect(page.locator('app-my-ads-closed')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/my-ads\/closed$/);
  });

  test('shows the counters the server gives above 0, and follows them while another tab is shown', async ({
    app,
    page,
    stub,
  }) => {
    await stub.setBadges({ MyAds: { Tasks: 3, Pending: 0, Active: 0, Closed: 12 } });
    await openMyAds(app);
    // The counters arrive after the tab has opened, hence the poll. They come in one answer, so
    // once TASKS shows 3 the others can be read without waiting.
    await expect.poll(() => segmentBadge(page, 'TASKS')).toBe('3');
    expect(await segmentBadge(page, 'CLOSED')).toBe('12');
    for (const segment of ['PENDING', 'ACTIVE', 'STATS'] as const) {
      // A counter of 0 gives no badge at all, which reads as null and not as '0'. STATS gets no
      // counter from the stub either.
      expect(await segmentBadge(page, segment)).toBeNull();
    }

    // Counters another screen stored while the home tab is shown.
    await tabButton(page, 'home').click();
    // The value is stored before the event is published, so whoever reads it on the event finds
    // the 4.
    await page.evaluate(() => localStorage.setItem('badgecount-active', '4'));
    await app.publish('badges-refresh');
    await tabButton(page, 'my-ads').click();
    await expect.poll(() => segmentBadge(page, 'ACTIVE')).toBe('4');
    // The pending view, still shown, loads nothing again on the way back.
    await app.whenIdle();
    expect(await stub.requests({ path: '/v4.0/Badge?Branch=MyAds' })).toHaveLength(1);
  });

  test('the booking details have an address under the my-ads and the me tab', async ({ app, page }) => {
    await app.openTabs();
    for (const tab of ['my-ads', 'me']) {
      await app.navigateRoot(`/tabs/${tab}/campaign/bk-invited`);
      expect(await app.navigated(`/tabs/${tab}/campaign/bk-invited`)).toBe('end');
      // The second tab may open its page while the first one's is still in the document, so the
      // last one is checked.
      await expect(page.locator('app-ad-details').last()).toBeAttached();
    }
  });
});
