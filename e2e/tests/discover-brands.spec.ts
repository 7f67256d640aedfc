/*
 * Exercises the brand list of the discover screen: paging, pulling to refresh, opening a profile
 * and leaving for the campaigns. The tests act on the page and then compare the rows shown with
 * the requests the stub server logged. Forced answers are set after the list has opened and before
 * the pull, so that they meet the refresh and not the first load.
 */
import { BRANDS, openDiscover, pullToRefresh, scrollUntil, segmentButton, skipsAsked } from '../helpers/discover';
import { expectErrorDialog } from '../helpers/error-dialog';
import { expect, test } from '../helpers/test';

test.describe('discover: brands', () => {
  test('lists the brands page by page with their number of campaigns', async ({ app, page, stub }) => {
    const screen = await openDiscover(app, 'brands');
    const rows = screen.locator('app-brand-list-item');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('Olive Grove');
    await expect(rows.first()).toContainText('5 campaigns');

    await scrollUntil(page, screen.locator('cdk-virtual-scroll-viewport'), () =>
      screen.getByText('Urla Vineyards').isVisible(),
    );
    await app.whenIdle();
    // Pages hold ten rows: opening the list asks from 0, and scrolling down to the last rows asks
    // from 10 and then from 20.
    expect(await skipsAsked(stub, BRANDS)).toEqual([0, 10, 20]);
  });

  test('a pull-to-refresh answered with no rows leaves no row shown twice', async ({ app, page, stub }) => {
    const screen = await openDiscover(app, 'brands');
    // A forced answer need not be an error; this one is a success with an empty page.
    await stub.fail({ path: BRANDS, status: 200, body: { value: [] } });
    await pullToRefresh(page, screen.locator('ion-content'));
    await expect(screen.getByText('No brands')).toBeVisible();
    await app.whenIdle();
    // The second 0 is the pull itself, and the empty page led to no request from 10.
    expect(await skipsAsked(stub, BRANDS)).toEqual([0, 0]);

    // The spinner closes in 600 ms before the list can be pulled again.
    await app.advanceClock(1000);
    await pullToRefresh(page, screen.locator('ion-content'));
    await expect(screen.locator('app-brand-list-item')).toHaveCount(10);
    await expect(screen.getByText('Olive Grove')).toHaveCount(1);
  });

  test('a failed pull-to-refresh empties the list and says why', async ({ app, page, stub, consoleErrors }) => {
    consoleErrors.allow(/status of 500|brands not loaded/);
    const screen = await openDiscover(app, 'brands');
    await stub.fail({ path: BRANDS, status: 500 });
    await pullToRefresh(page, screen.locator('ion-content'));
    await expectErrorDialog(page, 'Something went wrong');
    await expect(screen.getByText('No brands')).toBeVisible();
  });

  test('a brand opens its profile, and a return to campaigns starts that list afresh', async ({ app, page, stub }) => {
    const screen = await openDiscover(app, 'brands');
    await screen.getByText('Aegean Air').click();
    const profile = page.locator('ion-modal', { has: page.locator('app-brand-profile') });
    await expect(profile).toBeVisible();
    await page.keyboard.press('Escape');
    // The profile has to be gone before the next step, because it lies over the segment buttons.
    await expect(profile).toHaveCount(0);

    await segmentButton(page, 'Campaigns').click();
    await expect(page.locator('app-discover-brands')).toHaveCount(0);
    await expect(page.locator('app-discover-campaigns app-campaign-item[role="button"]')).toHaveCount(10);
    expect((await stub.requests({ path: '/v4.0/Campaign/Bookable' })).length).toBe(1);
  });

  test('a double tap on a brand opens one profile', async ({ app, page }) => {
    const screen = await openDiscover(app, 'brands');

    await screen.getByText('Aegean Air').dblclick();

    const profile = page.locator('ion-modal app-brand-profile');
    // Two open profiles would make a plain locator fail on its double match, so the name is read
    // from the first.
    await expect(profile.first().locator('.brand-name')).toHaveText('Aegean Air');
    // A second profile could still be opening, and a count taken too early would miss it.
    await app.whenIdle();
    await expect(profile).toHaveCount(1);
  });
});
