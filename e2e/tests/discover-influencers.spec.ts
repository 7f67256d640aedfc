import { INFLUENCER_SEARCH, openDiscover } from '../helpers/discover';
import { turnWheel } from '../helpers/onboarding';
import { expect, test } from '../helpers/test';

test.describe('discover: influencers', () => {
  test('searches from the third letter, once the typing has paused', async ({ app, stub }) => {
    const screen = await openDiscover(app, 'influencers');
    await app.whenIdle();
    const searchesBefore = (await stub.requests({ path: INFLUENCER_SEARCH })).length;
    await app.pauseClock();

    await screen.getByPlaceholder('Search').pressSequentially('ele');
    await app.advanceClock(499);
    expect(await stub.requests({ path: INFLUENCER_SEARCH })).toHaveLength(searchesBefore);
    await app.advanceClock(1);
    await app.resumeClock();
    await expect(screen.getByText('Eleni Pappa')).toBeVisible();
    await expect(screen.locator('ion-item')).toHaveCount(1);

    const searches = (await stub.requests({ path: INFLUENCER_SEARCH })).slice(searchesBefore);
    expect(searches.map((r) => r.body)).toEqual([
      { nameAndHashtags: 'ele', locationCountry: 'GR', orderBy: 'MostFollower' },
    ]);
  });

  test('the filter picks a country, and a later search keeps it with the order', async ({ app, page, stub }) => {
    const screen = await openDiscover(app, 'influencers');
    await expect(screen.getByText('Zoe Antoniou')).toBeVisible();

    await screen.getByRole('button', { name: 'Filter' }).click();
    const filter = page.locator('app-influencers-filter-dialog');
    await filter.getByRole('button', { name: 'Country: Greece' }).click();
    await turnWheel(page, 'Country', 'Turkey');
    await page.locator('app-wheel-picker').getByRole('button', { name: 'Confirm' }).click();
    await expect(filter.getByRole('button', { name: 'Country: Turkey' })).toBeVisible();
    await filter.getByRole('button', { name: 'Done' }).click();

    await expect(screen.getByText('Mehmet Kaya')).toBeVisible();
    await expect(screen.getByText('Zoe Antoniou')).toHaveCount(0);
    await screen.getByPlaceholder('Search').fill('selin');
    await expect(screen.locator('ion-item')).toHaveCount(1);
    const last = (await stub.requests({ path: INFLUENCER_SEARCH })).at(-1);
    expect(last?.body).toEqual({ nameAndHashtags: 'selin', locationCountry: 'TR', orderBy: 'MostFollower' });
  });

  test('a failed search shows the empty list and no message', async ({ app, stub, consoleErrors }) => {
    consoleErrors.allow(/status of 500|influencers not loaded/);
    const screen = await openDiscover(app, 'influencers');
    await stub.fail({ path: INFLUENCER_SEARCH, status: 500 });
    await screen.getByPlaceholder('Search').fill('zoe');
    await expect(screen.getByText('Empty list')).toBeVisible();
  });

  test('an influencer opens their profile with accounts, references and reviews', async ({ app, page }) => {
    const screen = await openDiscover(app, 'influencers');
    await screen.getByText('Zoe Antoniou').click();
    const profile = page.locator('app-profile');
    await expect(profile.getByText('22y, Thessaloniki, GR')).toBeVisible();
    await expect(profile.getByText('@zoe.travels')).toBeVisible();
    await expect(profile.getByText('231k followers')).toBeVisible();
    await expect(profile.getByText('Campaign post 1')).toBeVisible();

    await profile.locator('ion-segment-button', { hasText: 'Reviews' }).click();
    await expect(profile.locator('app-profile-reviews .review-row')).toHaveCount(3);

    await profile.getByText('@zoe.travels').click();
    await expect.poll(() => app.browserUrls()).toEqual(['https://example.com/zoe']);
    await profile.getByRole('button', { name: 'Close' }).click();
    await expect(profile).toHaveCount(0);
  });

  test('an account link that is no web address is not opened', async ({ app, page, consoleErrors }) => {
    consoleErrors.allow(/link not opened, scheme: javascript/);
    const screen = await openDiscover(app, 'influencers');
    await screen.getByText('Giorgos Ioannou').click();
    // Without an age the line starts with the city.
    await expect(page.locator('app-profile').getByText('Thessaloniki, GR', { exact: true })).toBeVisible();
    await page.locator('app-profile').getByText('@giorgos').click();
    await consoleErrors.waitFor(/link not opened, scheme: javascript/);
    expect(await app.browserUrls()).toEqual([]);
  });
});
