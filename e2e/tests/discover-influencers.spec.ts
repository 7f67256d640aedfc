/*
 * Covers the influencer search with its filter, the profile opened from a row, and the chats
 * started from that profile. Searches are checked both by the rows shown and by the bodies the
 * stub server logged. Where timing matters, a test takes control of it by pausing the clock or by
 * holding a request back in a route handler. Such a handler has to be installed before the step
 * that sends the request.
 */
import { Page, Route } from '@playwright/test';

import { ChatScreen, PARTNER_CHAT_ID } from '../helpers/chat';
import { INFLUENCER_SEARCH, openDiscover, segmentButton } from '../helpers/discover';
import { expectErrorDialog } from '../helpers/error-dialog';
import { turnWheel } from '../helpers/onboarding';
import { expect, test } from '../helpers/test';
import { CHAT_URL } from '../support/addresses';

test.describe('discover: influencers', () => {
  test('searches from the third letter, once the typing has paused', async ({ app, stub }) => {
    const screen = await openDiscover(app, 'influencers');
    await app.whenIdle();
    // Opening the list already runs a search, so later checks count from this number onwards.
    const searchesBefore = (await stub.requests({ path: INFLUENCER_SEARCH })).length;
    // With the clock stopped, the typing pause can end only when the test moves time on. At 499 ms
    // nothing has been sent, and the one further millisecond completes the 500.
    await app.pauseClock();

    // The letters are typed one by one, so the app also sees the shorter texts e and el.
    await screen.getByPlaceholder('Search').pressSequentially('ele');
    await app.advanceClock(499);
    expect(await stub.requests({ path: INFLUENCER_SEARCH })).toHaveLength(searchesBefore);
    await app.advanceClock(1);
    await app.resumeClock();
    await expect(screen.getByText('Eleni Pappa')).toBeVisible();
    await expect(screen.locator('ion-item')).toHaveCount(1);

    const searches = (await stub.requests({ path: INFLUENCER_SEARCH })).slice(searchesBefore);
    // A single entry proves that e and el were never sent. The country is there although the
    // filter was not touched.
    expect(searches.map((r) => r.body)).toEqual([
      { nameAndHashtags: 'ele', locationCountry: 'GR', orderBy: 'MostFollower' },
    ]);
  });

  test('the filter picks a country, and a later search keeps it with the order', async ({ app, page, stub }) => {
    const screen = await openDiscover(app, 'influencers');
    await expect(screen.getByText('Zoe Antoniou')).toBeVisible();

    await screen.getByRole('button', { name: 'Filter' }).click();
    const filter = page.locator('app-influencers-filter-dialog');
    // The button's label holds the chosen value, so the same button has to be looked up under
    // another name after the change.
    await filter.getByRole('button', { name: 'Country: Greece' }).click();
    await turnWheel(page, 'Country', 'Turkey');
    await page.locator('app-wheel-picker').getByRole('button', { name: 'Confirm' }).click();
    await expect(filter.getByRole('button', { name: 'Country: Turkey' })).toBeVisible();
    await filter.getByRole('button', { name: 'Done' }).click();

    await expect(screen.getByText('Mehmet Kaya')).toBeVisible();
    // The Greek entry must go, otherwise the new country would only have added rows.
    await expect(screen.getByText('Zoe Antoniou')).toHaveCount(0);
    await screen.getByPlaceholder('Search').fill('selin');
    await expect(screen.locator('ion-item')).toHaveCount(1);
    const last = (await stub.requests({ path: INFLUENCER_SEARCH })).at(-1);
    // Only the last search is compared. Its TR was chosen before the text was typed, so typing
    // does not reset the filter.
    expect(last?.body).toEqual({ nameAndHashtags: 'selin', locationCountry: 'TR', orderBy: 'MostFollower' });
  });

  test('a search typed before the first load has answered keeps the countries of that load', async ({
    app,
    page,
    stub,
  }) => {
    // Opens the discover screen without the influencer list, so that the handler below is in place
    // before that list sends its first search.
    await openDiscover(app);
    // The first load's search is held until the user's own search has been answered.
    let release: (route: Route) => void = () => undefined;
    // The promise runs its function at once, so release is already the real resolver when a
    // request comes in. The request then waits, because a route that is neither continued nor
    // fulfilled gets no answer.
    const held = new Promise<Route>((resolve) => (release = resolve));
    // The limit of one catches the first search alone; the one the user types goes straight on to
    // the stub.
    await page.route(/\/v4\.0\/Influencer\/InfluencerSearch/, (route) => release(route), { times: 1 });
    await segmentButton(page, 'Influencers').click();
    const screen = page.locator('app-discover-influencers');
    // Typing starts only after the first search has been sent, which fixes which of the two is
    // older.
    const firstSearch = await held;

    await screen.getByPlaceholder('Search').fill('zoe');
    await expect(screen.getByText('Zoe Antoniou')).toBeVisible();
    await firstSearch.continue();
    // The held search reaches the stub only now, so the log grows from one entry to two.
    await expect.poll(async () => (await stub.requests({ path: INFLUENCER_SEARCH })).length).toBe(2);
    // Gives the late answer time to be handled; without this wait the row count could pass before
    // it had any effect.
    await app.whenIdle();

    // The older search's rows are dropped; its countries and the profile's country are not.
    await expect(screen.locator('ion-item')).toHaveCount(1);
    await screen.getByRole('button', { name: 'Filter' }).click();
    await expect(
      page.locator('app-influencers-filter-dialog').getByRole('button', { name: 'Country: Greece' }),
    ).toBeVisible();
  });

  test('a failed search shows the empty list and no message', async ({ app, stub, consoleErrors }) => {
    consoleErrors.allow(/status of 500|influencers not loaded/);
    const screen = await openDiscover(app, 'influencers');
    // Set after the list has opened, so that the failure is met by the typed search.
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
    // The reviews are counted after the switch of segment, as the profile opens on another one
    // that shows the campaign posts.
    await expect(profile.locator('app-profile-reviews .review-row')).toHaveCount(3);

    await profile.getByText('@zoe.travels').click();
    await expect.poll(() => app.browserUrls()).toEqual(['https://example.com/zoe']);
    await profile.getByRole('button', { name: 'Close' }).click();
    await expect(profile).toHaveCount(0);
  });

  test('a double tap on an influencer opens one profile', async ({ app, page }) => {
    const screen = await openDiscover(app, 'influencers');

    await screen.getByText('Zoe Antoniou').dblclick();

    const profile = page.locator('ion-modal app-profile');
    await expect(profile.first().getByRole('button', { name: 'Message' })).toBeVisible();
    // Lets a second profile, if the double tap caused one, finish opening before the count.
    await app.whenIdle();
    await expect(profile).toHaveCount(1);
  });

  test('an account link that is no web address is not opened', async ({ app, page, consoleErrors }) => {
    consoleErrors.allow(/link not opened, scheme: javascript/);
    const screen = await openDiscover(app, 'influencers');
    await screen.getByText('Giorgos Ioannou').click();
    // Without an age the line starts with the city.
    await expect(page.locator('app-profile').getByText('Thessaloniki, GR', { exact: true })).toBeVisible();
    await page.locator('app-profile').getByText('@giorgos').click();
    // An empty list of opened addresses would also be found before the tap was handled. Waiting
    // for the logged refusal makes the check below mean something.
    await consoleErrors.waitFor(/link not opened, scheme: javascript/);
    expect(await app.browserUrls()).toEqual([]);
  });

  test.describe('chatting from the profile', () => {
    /** The chat server's answer to the direct chat with a user, as the app asks for it; the log of those asked. */
    async function answerChats(page: Page, reply: { status: number; body: object }): Promise<string[]> {
      // The handler goes on adding to this array after the function has returned, so the caller
      // sees later requests in it too. A request without a user id is noted as an empty text.
      const asked: string[] = [];
      // Both the origin and the whole path must match, so other requests to the chat server are
      // not answered here.
      await page.route(
        (url) => url.origin === CHAT_URL && url.pathname === '/chats/',
        async (route) => {
          asked.push(new URL(route.request().url()).searchParams.get('userId') ?? '');
          await route.fulfill({ status: reply.status, json: reply.body });
        },
      );
      return asked;
    }

    test('Message opens the direct chat with the influencer, under their name', async ({ app, page, stub }) => {
      const screen = await openDiscover(app, 'influencers');
      await screen.getByText('Kostas Nikolaou').click();
      await page.locator('app-profile').getByRole('button', { name: 'Message' }).click();

      // The chat server already holds the two influencers' direct chat.
      expect(await app.navigated(`/chatwithtitle/1/${PARTNER_CHAT_ID}/Kostas%20Nikolaou`)).toBe('end');
      await expect(new ChatScreen(page).title).toHaveText('Kostas Nikolaou');
      await expect(page.locator('app-profile')).toHaveCount(0);
      // One POST that names the other user is enough; the app does not need to know the chat's id
      // beforehand.
      expect((await stub.requests({ path: '/chats/', method: 'POST' })).map((r) => r.url)).toEqual([
        '/chats/?userId=inf-kostas',
      ]);
    });

    test('an emoji goes into the chat with the influencer, sent a second after the chat has loaded', async ({
      app,
      page,
    }) => {
      const screen = await openDiscover(app, 'influencers');
      await screen.getByText('Kostas Nikolaou').click();
      await page.locator('app-profile').getByRole('button', { name: '🔥' }).click();

      // The emoji is a path segment and has to be percent-encoded: its four UTF-8 bytes become
      // %F0%9F%94%A5.
      const route = `/chatsend/1/${PARTNER_CHAT_ID}/${encodeURIComponent('🔥')}/Kostas%20Nikolaou`;
      expect(await app.navigated(route)).toBe('end');
      const chat = new ChatScreen(page);
      // The second before sending counts from the loaded chat, so the clock may be moved on only
      // after this wait.
      await chat.loaded();
      await app.advanceClock(1000);
      // A count of one also rules out that the emoji was sent twice.
      await expect(chat.message('🔥', 'own')).toHaveCount(1);
    });

    test('a chat the server does not make is reported and the profile stays', async ({ app, page, consoleErrors }) => {
      consoleErrors.allow(/status of 500|chat/i);
      // Replaces the chat server's answer before the tap that asks for it.
      await answerChats(page, { status: 500, body: {} });
      const screen = await openDiscover(app, 'influencers');
      await screen.getByText('Zoe Antoniou').click();
      await page.locator('app-profile').getByRole('button', { name: 'Message' }).click();

      await expectErrorDialog(page, 'Something went wrong');
      // The button has to be usable again after the failure, so that the user can try once more.
      await expect(page.locator('app-profile').getByRole('button', { name: 'Message' })).toBeEnabled();
    });
  });
});
