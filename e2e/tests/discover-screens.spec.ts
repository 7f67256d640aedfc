/*
 * Drives the category and search screens in a browser against a stub server, signed in with the
 * seeded influencer account. Each test opens its screen by URL, acts on what the user sees, and
 * reads the outcome from the page, from local storage or from the requests the stub recorded. The
 * expected names, prices and counts come from seed data, so a change to the seed can fail these
 * tests while the app stays the same.
 */
import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { localStorageOf } from '../helpers/app';
import { campaignDetails } from '../helpers/discover';
import { expectErrorDialog } from '../helpers/error-dialog';
import { expect, test } from '../helpers/test';

test.describe('category and search screens', () => {
  test('a category shows four of its campaigns, newest first, re-sorted by the choice', async ({ app, page }) => {
    await app.openAt('/categories/cat-food', { account: ACCOUNTS.influencer });
    const screen = page.locator('app-categories');
    await expect(screen.getByRole('heading', { name: 'Food campaigns' })).toBeVisible();
    const names = screen.locator('app-campaign-list .ad-name');
    await expect(names).toHaveCount(4);

    await screen.locator('app-campaign-filter ion-select').click();
    // Ionic attaches the action sheet outside the screen's element, so the choice is looked up
    // from the page, not from `screen`.
    await page.locator('ion-action-sheet').getByText('Highest price first').click();
    await expect(names.first()).toHaveText('Summer olive oil');

    await names.first().click();
    await expect(campaignDetails(page).getByText('250 EUR')).toBeVisible();
    await campaignDetails(page).getByRole('button', { name: 'Close' }).click();

    await screen.getByRole('button', { name: 'Back' }).click();
    await app.navigated('/tabs/discover');
  });

  test('a category without campaigns asks the store once and shows none', async ({ app, page, stub }) => {
    await app.openAt('/categories/cat-empty', { account: ACCOUNTS.influencer });
    await expect(page.getByRole('heading', { name: 'Gardening campaigns' })).toBeVisible();
    // A count of 0 also holds while a list is still loading, so the wait has to come before it.
    await app.whenIdle();
    await expect(page.locator('app-campaign-list .campaign-row')).toHaveCount(0);
    // The first load brings other categories' campaigns, so the empty answer comes again; the second brings nothing new.
    expect((await stub.requests({ path: '/v4.0/Campaign/Bookable' })).length).toBe(2);
  });

  test('a search shows campaigns and brands, keeps the term, and brings the recent ones back', async ({
    app,
    page,
    stub,
  }) => {
    // The recent searches are stored as JSON text, hence a string here and JSON.parse below.
    await app.openAt('/search', { account: ACCOUNTS.influencer, storage: { recentSearches: '["bag"]' } });
    const screen = page.locator('app-search-component');
    await expect(screen.getByText('Your recent searches')).toBeVisible();
    await expect(screen.locator('ion-item')).toHaveText(['bag']);

    await screen.getByPlaceholder('Search').fill('olive');
    await expect(screen.getByText('Summer olive oil')).toBeVisible();
    await screen.locator('ion-segment-button', { hasText: 'Brands' }).click();
    await expect(screen.getByText('adv-olive')).toBeVisible();
    // A new term goes behind the older ones: ["bag"] becomes ["bag", "olive"].
    expect(JSON.parse((await localStorageOf(page))['recentSearches'])).toEqual(['bag', 'olive']);
    // `fill` sets the whole term in one step, and the change to the brands must not send the
    // search again.
    expect((await stub.requests({ path: '/v4.0/campaigns?q=olive' })).length).toBe(1);

    await screen.locator('ion-searchbar .searchbar-clear-button').click();
    await expect(screen.locator('ion-item')).toHaveText(['bag', 'olive']);
    await screen.locator('ion-item', { hasText: 'bag' }).click();
    await expect(screen.getByText('No campaigns available')).toBeVisible();
    // Repeating a recent search neither adds a duplicate nor moves the term.
    expect(JSON.parse((await localStorageOf(page))['recentSearches'])).toEqual(['bag', 'olive']);
  });

  test('a failed search says why and leaves the screen usable', async ({ app, page, stub, consoleErrors }) => {
    consoleErrors.allow(/status of 500/);
    await app.openAt('/search', { account: ACCOUNTS.influencer });
    const screen = page.locator('app-search-component');
    // The same search succeeds further down, so this failure must be used up by the first request.
    await stub.fail({ path: '/v4.0/campaigns', status: 500 });
    await screen.getByPlaceholder('Search').fill('olive');
    await expectErrorDialog(page, 'Something went wrong');
    await expect(screen.locator('ion-progress-bar')).toHaveCount(0);
    // The term is kept although its search failed, which gives the user a way to retry.
    await expect(screen.locator('ion-item')).toHaveText(['olive']);

    await screen.locator('ion-item', { hasText: 'olive' }).click();
    await expect(screen.getByText('Summer olive oil')).toBeVisible();
  });
});
