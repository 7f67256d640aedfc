/*
 * Takes one user through the app's screens until storage, IndexedDB, memory and a chat socket hold
 * something of theirs, signs out, and compares what is left with a snapshot taken before the
 * sign-in. A second user then signs in on the same page, and the screens are searched for traces
 * of the first. The order carries the proof: what must be gone later is first seen to be there,
 * since an absence check on something that never existed would pass. The second test compares the
 * server's request log before and after the browser's Back.
 */
import { Locator, Page } from '@playwright/test';

import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { App } from '../helpers/app';
import { bookingTabs, footerButton, selectTab, showBooking } from '../helpers/booking';
import { ChatPeers, ChatScreen, PARTNER_CHAT_ID } from '../helpers/chat';
import { AdvancedBar } from '../helpers/chat-media';
import { campaignDetails, segmentButton } from '../helpers/discover';
import { errorDialog, expectShownOrDialog } from '../helpers/error-dialog';
import { SEGMENT_VIEWS, pickSegment } from '../helpers/my-ads';
import { feedLoading, homeScreen } from '../helpers/home';
import type { E2eUserState } from '../helpers/seam';
import { goBack, settingsItem, settingsScreen, socialRow } from '../helpers/settings';
import { signInWith } from '../helpers/sign-in';
import { tabButton } from '../helpers/tabs';
import { expect, test } from '../helpers/test';

const MARIA = ACCOUNTS.influencer;
/**
 * He is both Maria's chat partner and the next user of the device, so his own inbox rightly has a
 * row with her name; the checks on him look for other things of hers.
 */
const KOSTAS = ACCOUNTS.chatPartner;

/** What a sign-out keeps in local storage: the device's and the app's, never the user's. */
const KEPT_KEYS = [
  'expires_in',
  'guidelink',
  'privacylink',
  'selectedlanguageid',
  'termslink',
  'tutoriallink',
  'v4_initialized',
];

/** The keys a tapped notification leaves for the home tab to hand on. */
const RELAY_KEYS = ['push-threadId', 'push-bookingId', 'push-campaignId'];

/** Every overlay the framework can have open. */
const OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading, ion-picker';

/** What the check reads after the sign-out; the test fails when it finds anything of the user in one of them. */
const CHECKED = [
  'local storage',
  'push relay keys',
  'IndexedDB',
  'stores and services in memory',
  'open chat sockets',
  'open overlays',
  'app-icon badge',
  'support messenger',
];

/** The dialogs of the settings list, by item and element. */
const SETTINGS_DIALOGS = [
  ['Change password', 'app-account-settings-dialog'],
  ['Payment settings', 'app-payment-settings-dialog'],
  ['Billing address', 'app-billing-settings-dialog'],
  ['Notifications', 'app-notifications-settings-dialog'],
] as const;

const inbox = (page: Page) => page.locator('app-messages');
const inboxRow = (page: Page, text: string): Locator => inbox(page).locator('app-message-list-item', { hasText: text });
/**
 * The name is matched from its start because the row also shows the value, as in "Name" followed
 * by the full name. The label goes into the pattern unescaped, so one with regex characters would
 * have to be escaped by the caller.
 */
const profileRow = (scope: Locator, label: string) => scope.getByRole('button', { name: new RegExp(`^${label}`) });

/** Every record of every IndexedDB database of the page, by database and store. */
function indexedDbContents(page: Page): Promise<Record<string, unknown[]>> {
  // The callback runs in the browser and can use nothing from this module; what it returns has to
  // survive serialisation on the way back.
  return page.evaluate(async () => {
    const found: Record<string, unknown[]> = {};
    for (const { name } of await indexedDB.databases()) {
      if (!name) {
        continue;
      }
      // Opened without a version, an existing database comes up at its current one, so reading it
      // triggers no upgrade.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        // An empty store still gets its entry, with an empty array. Callers therefore flatten the
        // values or drop the empty entries before they judge the result.
        found[`${name}/${store}`] = await new Promise<unknown[]>((resolve, reject) => {
          const all = db.transaction(store).objectStore(store).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
      }
      // An open connection would hold up a later deletion or upgrade of the database, and this
      // function also runs before the sign-out that has to empty it.
      db.close();
    }
    return found;
  });
}

/** Opens the settings over the screen in front, as the me tab does. */
async function showSettings(app: App): Promise<Locator> {
  await app.openSettings();
  const screen = settingsScreen(app.page);
  await expectShownOrDialog(app.page, screen.getByRole('heading', { name: 'SETTINGS' }), 'the settings');
  return screen;
}

/**
 * Goes to the search by its route and waits for the field, so that the caller can type or read at
 * once.
 */
async function openSearch(app: App): Promise<Locator> {
  await app.navigateRoot('/search');
  const screen = app.page.locator('app-search-component');
  await expect(screen.getByPlaceholder('Search')).toBeVisible();
  return screen;
}

/**
 * Waits until the first row has a non-blank character, so rows without text do not count as a
 * loaded inbox. Needs a user with at least one conversation: an empty inbox runs into the timeout.
 */
async function openInboxTab(app: App): Promise<void> {
  await tabButton(app.page, 'messages').click();
  await expect(inbox(app.page).locator('app-message-list-item').first()).toContainText(/\S/);
}

/**
 * The inbox has to be in front, and the name has to match a single row, since Playwright refuses
 * to click an ambiguous locator.
 */
async function openChatFromInbox(app: App, partner: string): Promise<ChatScreen> {
  await inboxRow(app.page, partner).click();
  const chat = new ChatScreen(app.page);
  await chat.loaded();
  return chat;
}

test('a sign-out after every screen leaves nothing of the user, and the next user sees nothing of them', async ({
  app,
  page,
  request,
}) => {
  const peers = new ChatPeers(request);
  await app.open({ storage: { v4_initialized: 'true' } });
  await expectShownOrDialog(page, page.locator('app-login'), 'the sign-in screen');
  // The baseline for everything held in memory, taken before anyone has signed in. Comparing the
  // whole state with it later saves spelling out what "empty" means for each store.
  const fresh: E2eUserState = await app.userState();

  // Maria's journey: home, a booking, the settings and their dialogs, discover, the inbox and a chat.
  await signInWith(app, MARIA.Email, MARIA.Password);
  // A locator is resolved anew at each use, so this one serves for both users.
  const home = homeScreen(page);
  // Seen here for Maria so that its absence for Kostas later means something.
  await expect(home.getByText('Add a payout method')).toBeVisible();

  await showBooking(app, 'bk-active', { isActiveOrClosed: true });
  // allInnerTexts reads the tabs as they are at that moment, without waiting, so the booking has
  // to be on screen by now.
  for (const label of await bookingTabs(page).allInnerTexts()) {
    await selectTab(page, label.trim());
  }
  await footerButton(page, 'Close').click();
  await expect(page.locator('app-ad-details')).toHaveCount(0);

  let settings = await showSettings(app);
  await expect(socialRow(page, '@maria.eats')).toBeVisible();
  await settingsItem(page, 'Profile settings').click();
  const profile = page.locator('app-profile-settings-dialog');
  await expect(profileRow(profile, 'Name')).toContainText(MARIA.FullName);
  await goBack(profile);
  for (const [item, dialog] of SETTINGS_DIALOGS) {
    await settingsItem(page, item).click();
    await expect(page.locator(dialog).locator('app-dialog-toolbar')).toBeVisible();
    // The field filled with her name here is the one that must not show it to the next user.
    if (item === 'Billing address') {
      await expect(page.locator(dialog).getByLabel('Name')).toHaveValue(MARIA.FullName);
    }
    await goBack(page.locator(dialog));
  }
  // Without exact, the name would match as a substring.
  await settings.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(settings).toBeHidden();

  await tabButton(page, 'discover').click();
  const firstCampaign = page.locator('app-discover-campaigns app-campaign-item[role="button"]').first();
  await expectShownOrDialog(page, firstCampaign, 'the campaigns');
  await firstCampaign.click();
  await expect(campaignDetails(page)).toBeVisible();
  await campaignDetails(page).getByRole('button', { name: 'Close' }).click();
  await expect(campaignDetails(page)).toHaveCount(0);
  await segmentButton(page, 'Brands').click();
  await expect(page.locator('app-discover-brands app-brand-list-item').first()).toBeVisible();
  await segmentButton(page, 'Influencers').click();
  await expect(page.locator('app-discover-influencers ion-item').first()).toBeVisible();

  await app.navigateRoot('/categories/cat-food');
  await expect(page.getByRole('heading', { name: 'Food campaigns' })).toBeVisible();
  const search = await openSearch(app);
  // This term has to turn up in recentSearches before the sign-out, and the list has to be empty
  // for the next user.
  await search.getByPlaceholder('Search').fill('olive');
  await expect(search.getByText('Summer olive oil')).toBeVisible();

  // Back to a tab route first, as the next steps go through the tab bar.
  await app.navigateRoot('/tabs/home');
  await expect(home.getByText('Add a payout method')).toBeVisible();
  await tabButton(page, 'my-ads').click();
  await expectShownOrDialog(page, page.locator('app-my-ads'), 'the my-ads tab');
  // The helper's map pairs each segment with the element it shows, so a segment added there is
  // visited here too.
  for (const [segment, view] of Object.entries(SEGMENT_VIEWS)) {
    await pickSegment(page, 'app-my-ads', segment);
    await expect(page.locator(view)).toBeVisible();
  }
  await tabButton(page, 'me').click();
  await expectShownOrDialog(page, page.locator('app-me'), 'the me tab');
  await openInboxTab(app);
  await expect(inboxRow(page, 'Ayşe Demir')).toBeVisible();
  const chat = await openChatFromInbox(app, KOSTAS.FullName);
  const bar = new AdvancedBar(app, chat);
  await bar.open();
  // A choice that differs from the '👍' Kostas must find at the end, so a value carried over
  // between the users would show.
  await bar.chooseQuickEmoji('😎');
  // Proves that her socket was open in this chat; otherwise the empty socket list after the
  // sign-out would say nothing.
  await peers.expectSockets(PARTNER_CHAT_ID, MARIA.Id, 1);

  // Notifications tapped while the app was away leave their targets for the home tab.
  await app.tapPush({ threadId: 'd-maria-ayse' });
  await app.tapPush({ bookingId: 'bk-active' });
  // Polled because the key may be written after the tap returns. Signing out before it is there
  // would leave the relay check nothing to find.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('push-bookingId'))).toBe('bk-active');

  // At least one store has to hold a record now. With { 'a/x': [], 'b/y': [r] } the flattened list
  // is [r], which passes; with empty stores alone it is [] and the test stops here.
  expect(Object.values(await indexedDbContents(page)).flat()).not.toEqual([]);
  const before = await app.userState();
  expect(before.composer[2]).toBe('😎');
  expect(before.recentSearches).toEqual(['olive']);
  // Shows that the state really tells a signed-in user from none, without which the later
  // comparison with the baseline would pass for nothing.
  expect(before).not.toEqual(fresh);

  // Signed out from the settings, opened over the chat.
  settings = await showSettings(app);
  await settingsItem(page, 'Logout').click();
  await page.locator('app-sure-dialog').getByRole('button', { name: 'Yes' }).click();
  await app.navigated('/login');
  await expect(page.locator('app-login')).toBeVisible();
  // What is left is read only after the app has settled, as work may still be running when the
  // sign-in screen appears.
  await app.whenIdle();

  // Everything is collected before anything is compared, so one failure shows all leftovers
  // together. Empty IndexedDB stores may remain, as entries without records are filtered out. For
  // the messenger the last call counts: any call after the logout would make this entry differ.
  const left: Record<string, unknown> = {
    'local storage': Object.keys(await page.evaluate(() => ({ ...localStorage }))).filter(
      (key) => !KEPT_KEYS.includes(key),
    ),
    'push relay keys': await page.evaluate(
      (keys) => keys.filter((key) => localStorage.getItem(key) !== null),
      RELAY_KEYS,
    ),
    IndexedDB: Object.entries(await indexedDbContents(page)).filter(([, records]) => records.length > 0),
    'stores and services in memory': await app.userState(),
    'open chat sockets': (await peers.sockets()).filter((socket) => socket.userId === MARIA.Id),
    'open overlays': await page.locator(OVERLAYS).count(),
    'app-icon badge': await app.badgeCount(),
    'support messenger': (await app.calls('Intercom')).at(-1)?.method,
  };
  // The order counts as well: a new entry above has to be added to CHECKED at the same place.
  expect(Object.keys(left)).toEqual(CHECKED);
  expect(left).toEqual({
    'local storage': [],
    'push relay keys': [],
    IndexedDB: [],
    'stores and services in memory': fresh,
    'open chat sockets': [],
    'open overlays': 0,
    'app-icon badge': 0,
    'support messenger': 'logout',
  });

  // Kostas signs in on the same device and finds only his own.
  await signInWith(app, KOSTAS.Email, KOSTAS.Password);
  await expect(home.locator('app-top-toolbar')).toBeVisible();
  // While the feed loads, her entry would be missing anyway, so the loading has to be over before
  // its absence is checked.
  await expect(feedLoading(home)).toHaveCount(0);
  await expect(home.getByText('Add a payout method')).toHaveCount(0);
  // Neither of Maria's tapped notifications opens for him.
  await app.whenIdle();
  // A count of 0 passes at once, which is why the app has to be idle first: a late opening would
  // otherwise be missed.
  await expect(page.locator('app-ad-details, app-chat')).toHaveCount(0);

  const hisSearch = await openSearch(app);
  // The heading shows that the recent searches are on screen before their rows are counted.
  await expect(hisSearch.getByText('Your recent searches')).toBeVisible();
  await expect(hisSearch.locator('ion-list ion-item')).toHaveCount(0);

  await app.navigateRoot('/tabs/home');
  await expect(home.locator('app-top-toolbar')).toBeVisible();
  await openInboxTab(app);
  // Maria's row shows that his list is loaded, which the absence checks below rely on.
  await expect(inboxRow(page, MARIA.FullName)).toBeVisible();
  for (const hers of ['Ayşe Demir', 'Lena Schmidt', 'Summer olive oil']) {
    await expect(inboxRow(page, hers)).toHaveCount(0);
  }
  const his = await openChatFromInbox(app, MARIA.FullName);
  expect(await new AdvancedBar(app, his).quickEmoji()).toBe('👍');

  await showSettings(app);
  await expect(socialRow(page, '@maria.eats')).toHaveCount(0);
  await settingsItem(page, 'Profile settings').click();
  // His name is awaited first; a dialog not yet filled would also be free of hers.
  await expect(profileRow(profile, 'Name')).toContainText(KOSTAS.FullName);
  await expect(profile.getByText(MARIA.FullName)).toHaveCount(0);
  await goBack(profile);
  await settingsItem(page, 'Billing address').click();
  const billing = page.locator('app-billing-settings-dialog');
  await expect(billing.locator('app-dialog-toolbar')).toBeVisible();
  await expect(billing.getByLabel('Name')).not.toHaveValue(MARIA.FullName);
});

test("after a sign-out the browser's Back leads to the sign-in screen, and nothing is asked of the server", async ({
  app,
  page,
  stub,
}) => {
  await app.openTabs();
  // Makes '/tabs/me' the address that Back is expected to head for after the sign-out.
  await tabButton(page, 'me').click();
  await expectShownOrDialog(page, page.locator('app-me'), 'the me tab');
  await app.whenIdle();

  await app.signOut();
  await app.navigated('/login');
  await expect(page.locator('app-login')).toBeVisible();
  await app.whenIdle();
  // Counted once the app is idle, so requests of the sign-out itself fall before the mark. With 12
  // requests logged here, slice(12) later holds the 13th onwards.
  const asked = (await stub.requests()).length;

  await page.goBack();
  await expect.poll(() => app.attemptedUrls()).toContain('/tabs/me');
  await app.whenIdle();

  await expect(page.locator('app-login')).toBeVisible();
  await expect(page.locator('app-tabs')).toHaveCount(0);
  await expect(errorDialog(page)).toHaveCount(0);
  expect((await stub.requests()).slice(asked)).toEqual([]);
});
