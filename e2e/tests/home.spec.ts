/*
 * Exercises the home tab from sign-in to sign-out: the cached and the fresh feed, the screens its
 * cards open, and the notification keys it passes on. Tests that only need a loaded tab start with
 * `openHome`. Those that control the feed's reply first hold the Home request, then open the app
 * with a signed-in storage, and release the reply with `held.pass`, changed as they need. Local
 * storage links the parts: `home-` keys hold the cached feed, and `push-` keys carry the target of
 * a tapped notification until the tab uses it. Both kinds must be gone after sign-out.
 */
import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { LONG_BIO } from '../../stub-server/src/seed/marketplace';
import { localStorageOf, signedInStorage } from '../helpers/app';
import { bookingDetails, footerButton } from '../helpers/booking';
import { campaignDetails, openDiscover } from '../helpers/discover';
import { expectShownOrDialog } from '../helpers/error-dialog';
import {
  articleReader,
  brandProfile,
  feedLoading,
  holdHomeRequest,
  homeScreen,
  openHome,
  segmentButton,
  signOutByRefusedRenewal,
} from '../helpers/home';
import { openSignIn, signInWith } from '../helpers/sign-in';
import { tabButton } from '../helpers/tabs';
import { expect, test } from '../helpers/test';

/**
 * Where a sign-in with the needsConsent account ends; `signInWith` gets it because that sign-in
 * does not lead to the home tab.
 */
const CONSENT = '/consent?needOnboarding=false';

/** What Angular says in a development build when it drops active markup from shown content. */
const SANITIZED = /sanitizing HTML stripped some content/;

test.describe('home tab', () => {
  test('a sign-in lands on the home tab with the feed: alerts, tips, articles and top brands', async ({
    app,
    page,
  }) => {
    await openSignIn(app);
    await signInWith(app, ACCOUNTS.influencer.Email, ACCOUNTS.influencer.Password);

    const home = homeScreen(page);
    await expect(home.getByText('Complete your profile')).toBeVisible();
    await expect(home.getByText('News feed')).toBeVisible();
    await expect(home.locator('app-pro-tip').first()).toContainText('Pro tip');
    await expect(home.locator('app-pro-tip').first()).toContainText('Engagement peaks around 13:00.');
    // The time is a real bold element, so the tip's markup is rendered and not printed as text.
    await expect(home.locator('app-pro-tip b').first()).toHaveText('13:00');
    await expect(home.locator('app-post').filter({ hasText: 'Your first booking' })).toContainText('Guide • The team');
    await expect(home.getByText('Top brands for you')).toBeVisible();
    await expect(home.locator('app-brand-list-item').filter({ hasText: 'Olive Grove' })).toContainText('campaigns');
    await expect(tabButton(page, 'home')).toHaveClass(/tab-selected/);
  });

  test('shows the cached feed before its own reply comes, then the reply', async ({ app, page, stub }) => {
    // The hold is in place before the app opens; set later, it could miss the request.
    const held = await holdHomeRequest(page);
    const { storage } = await signedInStorage(stub, ACCOUNTS.influencer);
    await app.open({ storage });
    // From here until `held.pass`, the tab's own reply cannot be the source of anything on the
    // screen.
    await held.sent;

    // The sign-in kept the feed it fetched; the tab shows it while its own request waits.
    const home = homeScreen(page);
    await expect(home.getByText('Add a payout method')).toBeVisible();
    await expect(feedLoading(home)).toHaveCount(0);

    // Only the alerts are replaced; the spread keeps the rest of the stub's reply as it was.
    await held.pass((reply) => ({ ...reply, Alerts: [{ id: 99, title: 'Fresh news', action: 'Messages' }] }));
    await expect(home.getByText('Fresh news')).toBeVisible();
    await expect(home.getByText('Add a payout method')).toBeHidden();
    // The reply replaces the cached alerts and is not merged with them, so one entry is left.
    expect(JSON.parse((await localStorageOf(page))['home-alerts'])).toEqual([
      { id: 99, title: 'Fresh news', action: 'Messages' },
    ]);
  });

  test('a block without a cached list shows as loading until the reply, a cached one at once', async ({
    app,
    page,
    stub,
  }) => {
    // The socialite's feed has articles but no alerts, so that the sign-in kept no alerts.
    const held = await holdHomeRequest(page);
    const { storage } = await signedInStorage(stub, ACCOUNTS.socialite);
    await app.open({ storage });
    await held.sent;

    const home = homeScreen(page);
    await expect(home.getByText('Post at lunch time')).toBeVisible();
    // Just the alerts are waiting: the articles come from the cache and need no placeholder.
    await expect(feedLoading(home)).toHaveCount(1);
    // A placeholder must not offer a button, since there is nothing yet for a tap to open.
    await expect(feedLoading(home).getByRole('button')).toHaveCount(0);

    await held.pass((reply) => ({ ...reply, Alerts: [{ id: 99, title: 'Fresh news', action: 'Messages' }] }));
    await expect(home.getByRole('button', { name: 'Fresh news' })).toBeVisible();
    await expect(feedLoading(home)).toHaveCount(0);
  });

  // Each row becomes a test of its own, so one broken target does not keep the others from
  // running.
  for (const { alert, url } of [
    { alert: 'Add a payout method', url: '/tabs/me?special=payment_settings' },
    { alert: 'Meet other influencers', url: '/tabs/discover?special=influencers' },
    { alert: 'A brand wrote to you', url: '/tabs/messages' },
  ]) {
    test(`the alert "${alert}" opens ${url}`, async ({ app }) => {
      const home = await openHome(app);

      await home.getByRole('button', { name: alert }).click();

      expect(await app.navigated(url)).toBe('end');
    });
  }

  test('an alert of a target the app does not know opens nothing', async ({ app }) => {
    const home = await openHome(app);
    // The list of tried URLs is compared as a whole, before and after the tap, so the test needs
    // no guess at where a wrong navigation would go. Waiting until the app is idle gives a late
    // one time to show up.
    const before = await app.attemptedUrls();

    await home.getByRole('button', { name: 'Unknown target' }).click();
    await app.whenIdle();

    expect(await app.attemptedUrls()).toEqual(before);
  });

  test('a pro tip with a script or an onerror shows its text, formatted, and runs nothing', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    // The link goes nowhere: the app ignores it and says which scheme it ignored.
    consoleErrors.allow(SANITIZED);
    consoleErrors.allow(/link not opened, scheme: \(none\)/);
    const held = await holdHomeRequest(page);
    const { storage } = await signedInStorage(stub, ACCOUNTS.influencer);
    await app.open({ storage });
    // Each piece of active markup writes its own number to `window.tipRan`: 1 for the script, 2
    // for the onerror, 3 for the onclick. One read at the end therefore covers all three, and a
    // failure tells which one ran last. "data:," is no picture, so the image would fail to load
    // and fire its onerror if that attribute survived.
    const tip = {
      id: 'art-unsafe',
      type: 'tip',
      title: 'Tag the brand',
      content:
        '<p>Always <b>tag</b> the brand.</p><script>window.tipRan = 1</script>' +
        '<img src="data:," onerror="window.tipRan = 2"><a href="#" onclick="window.tipRan = 3">Why?</a>',
      cta: 'Messages',
    };
    await held.pass((reply) => ({ ...reply, Articles: [tip] }));

    const card = homeScreen(page).locator('app-pro-tip').filter({ hasText: 'Tag the brand' });
    await expect(card).toContainText('Always tag the brand.');
    await expect(card.locator('b')).toHaveText('tag');
    // The click comes before `tipRan` is read, to give the onclick its chance to run.
    await card.getByText('Why?').click();
    expect(await page.evaluate(() => (window as { tipRan?: number }).tipRan)).toBeUndefined();
    // Not having run is not enough: the script and the handler attributes must be missing from the
    // card altogether.
    expect(await card.locator('script, [onerror], [onclick]').count()).toBe(0);

    // The button's label and target both come from the tip's `cta` value.
    await card.getByRole('button', { name: 'Go to Messages' }).click();
    expect(await app.navigated('/tabs/messages')).toBe('end');
  });

  test('"See all" on the top brands opens discover on its brands', async ({ app }) => {
    const home = await openHome(app);

    await home.getByRole('button', { name: 'See all' }).click();

    expect(await app.navigated('/tabs/discover?special=brands')).toBe('end');
  });

  test('a brand row opens its profile: all five lists at once, four segments, and Close', async ({
    app,
    page,
    stub,
  }) => {
    const home = await openHome(app);

    await home.locator('app-brand-list-item').filter({ hasText: 'Olive Grove' }).click();

    const profile = brandProfile(page);
    await expect(profile.getByRole('heading', { level: 1 })).toHaveText('Olive Grove');
    await expect(profile.getByText('Cold-pressed olive oil from Crete.', { exact: true })).toBeVisible();
    await expect(profile.getByRole('banner').getByRole('img', { name: '4/5' })).toBeVisible();
    await expect(profile.locator('app-brand-campaigns ion-item').filter({ hasText: 'Summer olive oil' })).toContainText(
      'Olive Grove',
    );
    expect(await profile.locator('app-brand-campaigns ion-item').count()).toBeLessThanOrEqual(10);
    // No segment has been tapped yet, so all five requests must come from opening the profile. The
    // query is dropped and the paths are sorted, because the requests may arrive in any order; the
    // expected list is already in sorted order. A list fetched twice would make six entries and
    // fail.
    const paths = (await stub.requests({ path: "/v4.0/Advertiser('adv-olive')" })).map((r) => r.url.split('?')[0]);
    expect(paths.sort()).toEqual(
      ['', '/GetCampaigns', '/GetProducts', '/GetReferences', '/GetReviews'].map(
        (p) => `/v4.0/Advertiser('adv-olive')${p}`,
      ),
    );

    await segmentButton(profile, 'products').click();
    await expect(profile.locator('app-brand-products')).toContainText('Olive soap');
    await segmentButton(profile, 'reviews').click();
    await expect(profile.locator('app-brand-reviews')).toContainText('Nikos');

    await profile.getByRole('button', { name: 'Close' }).click();
    // The profile has to leave the page, not just be hidden, before the tab beneath is checked.
    await expect(profile).toHaveCount(0);
    await expect(home.getByText('Top brands for you')).toBeVisible();
  });

  test('a bio over 100 characters is cut, and a brand without one shows every list empty', async ({
    app,
    page,
    consoleErrors,
  }) => {
    const home = await openHome(app);
    const profile = brandProfile(page);

    await home.locator('app-brand-list-item').filter({ hasText: 'Lumière Skincare' }).click();
    // The shown text is the first 100 characters and three dots, 103 in all; `exact` makes the
    // uncut bio fail.
    await expect(profile.getByText(`${LONG_BIO.slice(0, 100)}...`, { exact: true })).toBeVisible();
    await expect(profile.getByRole('banner').getByRole('img', { name: '3/5' })).toBeVisible();
    await profile.getByRole('button', { name: 'Close' }).click();
    await expect(profile).toHaveCount(0);

    await home.locator('app-brand-list-item').filter({ hasText: 'Quiet Studio' }).click();
    await consoleErrors.waitFor(/Source must be a string/);
    await expect(profile.getByRole('heading', { level: 1 })).toHaveText('Quiet Studio');
    await expect(profile.getByRole('banner').getByRole('img', { name: '0/5' })).toBeVisible();
    // The campaigns are the segment a profile opens on, but they are tapped like the rest, so
    // every segment goes through the same steps.
    for (const [segment, empty] of [
      ['campaigns', 'No campaigns'],
      ['reviews', 'No reviews'],
      ['posts', 'No posts'],
      ['products', 'No products'],
    ]) {
      await segmentButton(profile, segment).click();
      await expect(profile.getByText(empty, { exact: true })).toBeVisible();
    }
  });

  test('a brand whose products fail shows what loaded and says the products could not be loaded', async ({
    app,
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 500/);
    const home = await openHome(app);

    await home.locator('app-brand-list-item').filter({ hasText: 'Glitch Gadgets' }).click();
    // Waiting for this message ensures the products have already failed by the time the other
    // parts are checked, so what is visible then has survived the failure.
    await consoleErrors.waitFor(/products could not be loaded/);

    const profile = brandProfile(page);
    await expect(profile.getByRole('heading', { level: 1 })).toHaveText('Glitch Gadgets');
    // The picture has the role of a decoration, so it is found by role and checked by its file, as
    // it has no name to look for.
    await expect(profile.getByRole('banner').getByRole('presentation')).toHaveAttribute('src', /adv-glitch\.png$/);
    await expect(profile.getByRole('banner').getByRole('img', { name: '4/5' })).toBeVisible();
    await expect(profile.getByText('Gadgets that almost work.')).toBeVisible();
    // This brand really has no campaigns. The products must read differently, because "No
    // products" would claim the same of a list that merely failed to load.
    await expect(profile.getByText('No campaigns', { exact: true })).toBeVisible();
    await segmentButton(profile, 'reviews').click();
    await expect(profile.getByText('Nikos')).toBeVisible();
    await segmentButton(profile, 'posts').click();
    await expect(profile.getByRole('listitem').first()).toBeVisible();
    await segmentButton(profile, 'products').click();
    await expect(profile.getByText('The products could not be loaded.')).toBeVisible();
    // The failure stays within its segment: neither a spinner nor the general error dialog may be
    // left over the profile.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-error-dialog')).toHaveCount(0);
    await profile.getByRole('button', { name: 'Close' }).click();
    await expect(profile).toHaveCount(0);
  });

  test('an article opens in the reader, its script dropped, and closes', async ({ app, page, consoleErrors }) => {
    consoleErrors.allow(SANITIZED);
    const home = await openHome(app);

    // The whole card is one button whose name holds more than the title, so a pattern is used in
    // place of the exact name.
    await home.getByRole('button', { name: /Your first booking/ }).click();

    const reader = articleReader(page);
    await expect(reader.getByRole('heading', { level: 1 })).toHaveText('Your first booking');
    await expect(reader.getByText('The team', { exact: true })).toBeVisible();
    // Only the form of the date is checked: a three-letter month, a day of one or two digits, and
    // a year of four.
    await expect(reader.getByText(/^\s*[A-Z][a-z]{2} \d{1,2}, \d{4}\s*$/)).toBeVisible();
    const article = reader.getByRole('article');
    await expect(article.getByRole('paragraph')).toHaveText('Request a campaign, then wait for the brand.');
    await expect(article.locator('script')).toHaveCount(0);
    // A cover of 1200 × 600 fills the screen's width in its proportions; it is the first picture, a decoration.
    const [width, height] = await reader
      .getByRole('presentation')
      .first()
      .evaluate((img) => [img.clientWidth, img.clientHeight]);
    // With a precision of 0 the two may differ by less than half a pixel: a width of 412 wants a
    // height of 206, and 207 fails.
    expect(height).toBeCloseTo(width / 2, 0);

    await reader.getByRole('button', { name: 'Close' }).click();
    await expect(reader).toHaveCount(0);
  });

  test('a case study shows its brand and figures, and an article without a cover size opens too', async ({
    app,
    page,
  }) => {
    const home = await openHome(app);
    const reader = articleReader(page);

    await home.getByRole('button', { name: /How Olive Grove reached 1M/ }).click();
    await expect(reader.getByText(/^\s*SPONSORED • [A-Z][a-z]{2} \d{1,2}, \d{4}\s*$/)).toBeVisible();
    await expect(reader.getByText('Olive Grove', { exact: true })).toBeVisible();
    // A list of patterns demands exactly these five items in this order. The stories are in it on
    // purpose: a figure of 0 is shown, not left out.
    await expect(reader.getByRole('listitem')).toHaveText([
      /Total Reach\s*1,250,000/,
      /Unique Reach\s*830,000/,
      /Engagement\s*45,210/,
      /Number of posts\s*12/,
      /Number of stories\s*0/,
    ]);
    await reader.getByRole('button', { name: 'Close' }).click();
    // The same locator finds the next reader, so the first must be gone or its content could be
    // taken for the second's.
    await expect(reader).toHaveCount(0);

    await home.getByRole('button', { name: /Aegean Air flies to five new islands/ }).click();
    await expect(reader.getByRole('heading', { level: 1 })).toHaveText('Aegean Air flies to five new islands');
    await expect(reader.getByText('Aegean Air', { exact: true })).toBeVisible();
  });
});

test.describe('home tab double taps', () => {
  // `screen` is the helper that locates what the card opens, so both rows share one test body.
  for (const { what, card, name, screen } of [
    { what: 'a brand row', card: 'app-brand-list-item', name: 'Olive Grove', screen: brandProfile },
    { what: 'an article card', card: 'app-post', name: 'How Olive Grove reached 1M', screen: articleReader },
  ]) {
    test(`a double tap on ${what} opens one screen`, async ({ app, page }) => {
      const home = await openHome(app);

      await home.locator(card).filter({ hasText: name }).dblclick();

      // `first()` is needed here: with two screens open, a plain visibility check would throw on
      // the ambiguous match instead of reaching the count. The idle wait then gives a second
      // screen time to appear before exactly one is demanded.
      await expect(screen(page).first()).toBeVisible();
      await app.whenIdle();
      await expect(screen(page)).toHaveCount(1);
    });
  }
});

test.describe('home tab relay of tapped notifications', () => {
  // Lists the notification keys still in local storage; an empty list means the tab has used them
  // up. The parameter's type is borrowed from `localStorageOf`, which saves an import of
  // Playwright's own type.
  const relayKeys = async (page: Parameters<typeof localStorageOf>[0]) =>
    Object.keys(await localStorageOf(page)).filter((key) => key.startsWith('push-'));

  test('a booking key left by a notification opens the booking details when the tab shows, once', async ({
    app,
    page,
  }) => {
    // The key is there before the app starts, so the tab's first showing must pick it up without
    // any event.
    await app.openTabs(ACCOUNTS.influencer, { storage: { 'push-bookingId': 'bk-active' } });

    const details = bookingDetails(page);
    await expectShownOrDialog(page, details.locator('ion-segment'), 'the booking details');
    expect(await relayKeys(page)).toEqual([]);

    await footerButton(page, 'Close').click();
    await expect(details).toHaveCount(0);
    // A further refresh finds no key any more, so the booking the user has closed must stay
    // closed.
    await app.publish('push:refresh');
    await app.whenIdle();
    await expect(details).toHaveCount(0);
  });

  test('a chat key opens the chat at the next push:refresh and goes', async ({ app, page }) => {
    await openHome(app);
    // A direct chat the stand-in's chat server holds.
    await page.evaluate(() => localStorage.setItem('push-threadId', 'd-maria-ayse'));

    // Writing the key from within the page tells the app nothing; this event is what makes the tab
    // read it.
    await app.publish('push:refresh');

    // The key's value becomes the last part of the chat's URL.
    expect(await app.navigated('/chat/0/d-maria-ayse')).toBe('end');
    expect(await relayKeys(page)).toEqual([]);
  });

  test('a campaign key is handed to discover once, not at every return to the tab', async ({ app, page }) => {
    await openHome(app);
    await page.evaluate(() => localStorage.setItem('push-campaignId', 'ad-fixed'));
    const toDiscover = '/tabs/discover?special=campaigns&campaignId=ad-fixed';

    await app.publish('push:refresh');
    expect(await app.navigated(toDiscover)).toBe('end');
    // Discover opens the campaign of the notification; the user closes it and goes back home.
    await campaignDetails(page).getByRole('button', { name: 'Close' }).click();
    await expect(campaignDetails(page)).toHaveCount(0);

    await tabButton(page, 'home').click();
    await expect(homeScreen(page)).toBeVisible();
    await app.whenIdle();
    // The record covers the whole test, so a length of 1 proves both that the campaign was handed
    // over and that coming back home did not do it again.
    expect((await app.attemptedUrls()).filter((url) => url === toDiscover)).toHaveLength(1);
  });
});

test.describe('a campaign notification tapped while the app is open', () => {
  test('opens the campaign when the user is already on the discover campaigns', async ({ app, page }) => {
    // Discover is opened first, so the tap arrives while the screen it leads to is already
    // showing.
    await openDiscover(app);

    await app.tapPush({ campaignId: 'ad-fixed' }, { inFront: true });

    await expect(campaignDetails(page).getByText('Summer olive oil').first()).toBeVisible();
    // The campaign is not only shown: its key must be used up as well, or a later visit to the
    // home tab could open it again.
    expect((await localStorageOf(page))['push-campaignId']).toBeUndefined();
  });

  test('opens the same campaign again after the user closed it', async ({ app, page }) => {
    await openHome(app);
    const details = campaignDetails(page);

    // Both taps carry the same campaign id, so the second asks for nothing new compared with the
    // first and must still open the details.
    for (const tap of ['first', 'second']) {
      await app.tapPush({ campaignId: 'ad-fixed' }, { inFront: true });
      await expect(details.getByText('Summer olive oil').first(), `the ${tap} tap`).toBeVisible();
      await details.getByRole('button', { name: 'Close' }).click();
      // Without this wait, details left over from the first tap could pass for the result of the
      // second.
      await expect(details).toHaveCount(0);
    }
  });
});

test.describe('home tab and sign-out', () => {
  test('a failed Home keeps the cache, and shows nothing of the account signed out before', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 400|status of 401|status of 500|refreshAccessToken\(\) error|getBadges\(\) error/);
    const home = await openHome(app);
    await expect(home.getByText('Add a payout method')).toBeVisible();
    // Plants a notification target that belongs to the first account, so that the sign-out has a
    // `push-` key to clear besides the cached feed.
    await page.evaluate(() => localStorage.setItem('push-campaignId', 'ad-stale'));

    await signOutByRefusedRenewal(app);
    const left = Object.keys(await localStorageOf(page));
    expect(left.filter((key) => key.startsWith('home-') || key.startsWith('push-'))).toEqual([]);

    // Another account signs in; its feed has no alerts, and the tab's own request fails.
    await signInWith(app, ACCOUNTS.needsConsent.Email, ACCOUNTS.needsConsent.Password, CONSENT);
    // The order matters: the sign-in must fetch this account's feed undisturbed and fill the
    // cache, and only the tab's later request may fail. Set before the sign-in, the failure would
    // hit the wrong request.
    await stub.fail({ path: '/v4.0/Home', method: 'GET', status: 500 });
    await app.navigateRoot('/tabs/home');
    await consoleErrors.waitFor(/getHomeData\(\) error/);

    // This article can only come from the cache the second sign-in filled, since the tab's own
    // request has failed. The `home` locator from before the sign-out still works, because a
    // locator searches the page anew at each use.
    await expect(home.getByText('Post at lunch time')).toBeVisible();
    // This account has no cached alerts, so their placeholder has to go when the request fails,
    // not only when a reply comes.
    await expect(feedLoading(home)).toHaveCount(0);
    // These alerts were in the first account's feed; finding one here would mean its cache
    // outlived the sign-out.
    for (const alert of ['Complete your profile', 'Add a payout method', 'A brand wrote to you']) {
      await expect(home.getByText(alert)).toHaveCount(0);
    }
    await expect(home.getByText('How Olive Grove reached 1M')).toHaveCount(0);
    await expect(page.locator('app-error-dialog')).toHaveCount(0);
  });
});
