import { readFileSync } from 'node:fs';

import { Locator, Page } from '@playwright/test';

import { ACCOUNTS, RESET_CODE, SeedAccount } from '../../stub-server/src/seed/accounts';
import { PARTNER_CHAT_ID } from '../../stub-server/src/seed/chat';
import { App } from '../helpers/app';
import { bookingDetails, selectTab, showBooking } from '../helpers/booking';
import { errorDialog, expectShownOrDialog } from '../helpers/error-dialog';
import { articleReader, brandProfile, feedLoading } from '../helpers/home';
import { STEP, Step, screenOf } from '../helpers/onboarding';
import { checkScreen } from '../helpers/screen-check';
import { Stub } from '../helpers/stub';
import { ConsoleErrors, expect, test } from '../helpers/test';

// Every screen and dialog, in every language, at the phone size of the browser tests: each is opened as a user
// gets there and checked (accessibility, texts that do not fit, raw keys, console). A new screen is one row.

const LANGUAGES = ['en', 'el', 'tr'] as const;
type Language = (typeof LANGUAGES)[number];

/** A translation of the language under test, by its key. */
type Text = (key: string) => string;

interface Visit {
  app: App;
  page: Page;
  stub: Stub;
  consoleErrors: ConsoleErrors;
  t: Text;
  /** Local storage that starts the app in the language under test. */
  storage: Record<string, string>;
}

interface TourStop {
  name: string;
  /** Opens the screen or dialog and gives its element once it shows. */
  open(visit: Visit): Promise<Locator>;
  /** Texts cut off on purpose (a user's long text in a fixed box), by CSS selector. */
  cutOffAllowed?: readonly string[];
  /** Texts that show a server's code as it stands when the tables have no text for it, by CSS selector. */
  codesShown?: readonly string[];
  /** What the check still finds on a screen that has just landed: the stop is skipped until it is mended. */
  pending?: string;
  /** Further states of the same screen (its other segments), each reached from the one before and checked too. */
  then?: readonly { name: string; show(visit: Visit): Promise<Locator> }[];
}

const tables = Object.fromEntries(
  LANGUAGES.map((l) => [l, JSON.parse(readFileSync(`src/assets/i18n/${l}.json`, 'utf8')) as Record<string, string>]),
) as Record<Language, Record<string, string>>;

/** The accounts the tour signs in as; each speaks the language under test. */
const ACCOUNTS_USED: SeedAccount[] = [ACCOUNTS.influencer, ACCOUNTS.needsOnboarding, ACCOUNTS.needsConsent];

async function signedOut({ app, page, storage }: Visit, route: string, screen: string): Promise<Locator> {
  await app.openAt(route, { storage });
  return shown(page, screen, route);
}

async function signedIn(visit: Visit, route: string, screen: string, account: SeedAccount = ACCOUNTS.influencer) {
  await visit.app.openAt(route, { account, storage: visit.storage });
  return shown(visit.page, screen, route);
}

async function shown(page: Page, selector: string, what: string): Promise<Locator> {
  const element = page.locator(selector).last();
  await expectShownOrDialog(page, element, what);
  return element;
}

/** A seeded booking over the tabs, and the dialog one of its footer's buttons (by its label's key) opens. */
async function bookingDialog(visit: Visit, bookingId: string, button: string, selector: string): Promise<Locator> {
  await signedIn(visit, '/tabs', 'app-tabs ion-tab-bar');
  const booking = await showBooking(visit.app, bookingId);
  return dialogFrom(visit.page, booking.getByRole('button', { name: visit.t(button), exact: true }), selector);
}

/** The settings over the tabs, as the me tab opens them. */
async function settings(visit: Visit): Promise<Locator> {
  await signedIn(visit, '/tabs', 'app-tabs ion-tab-bar');
  await visit.app.openSettings();
  const screen = await shown(visit.page, 'ion-modal app-settings', 'the settings');
  await visit.app.whenIdle();
  return screen;
}

/** One of the settings' items by its label's key, and the dialog it opens. */
async function settingsDialog(visit: Visit, label: string, selector: string): Promise<Locator> {
  const screen = await settings(visit);
  const item = screen.locator('.settings-item').filter({ hasText: visit.t(label) });
  return dialogFrom(visit.page, item, selector);
}

async function step(visit: Visit, target: Step): Promise<Locator> {
  await visit.app.openAt(target.route, { account: ACCOUNTS.needsOnboarding, storage: visit.storage });
  return screenOf(visit.app, target);
}

/** A picker row by its label, in any script. */
function pickerRow(screen: Locator, label: string): Locator {
  return screen.locator('app-picker-row').filter({ has: screen.page().getByText(label, { exact: true }) });
}

/** Picks a segment of `screen` by its place in the bar (labels differ by language) and gives the view it shows. */
async function segment(page: Page, screen: string, index: number, view: string): Promise<Locator> {
  await page.locator(`${screen} ion-segment-button`).nth(index).click();
  return shown(page, `${screen} ${view}`, view);
}

/** The my-ads segments after the first, by their views. */
const MY_ADS_SEGMENTS = ['app-my-ads-pending', 'app-my-ads-active', 'app-my-ads-closed', 'app-my-ads-stats'];

/** A seeded booking's tab (by its label's key) and the dialog one of its buttons there (by its label's key) opens. */
async function bookingTabDialog(v: Visit, bookingId: string, tab: string, button: string, selector: string) {
  await signedIn(v, '/tabs', 'app-tabs ion-tab-bar');
  const booking = await showBooking(v.app, bookingId);
  await selectTab(v.page, v.t(tab));
  return dialogFrom(v.page, booking.getByRole('button', { name: v.t(button), exact: true }), selector);
}

/** The invited booking's tabs after its first, by their labels' keys. */
const BOOKING_TABS = ['AD_DETAILS_TAB_POSTS', 'AD_DETAILS_TAB_PAYMENTS'];

/** The charity booking's tabs after its first: the most a booking has. */
const CHARITY_TABS = [
  'AD_DETAILS_TAB_POSTS',
  'AD_DETAILS_TAB_STORIES',
  'AD_DETAILS_TAB_PAYMENTS',
  'AD_DETAILS_TAB_REVIEW',
];

/** Taps `button` and gives the modal that opens (`selector` inside an ion-modal). */
async function dialogFrom(page: Page, button: Locator, selector: string): Promise<Locator> {
  await button.click();
  return shown(page, `ion-modal ${selector}`, selector);
}

/** The profile settings sum up the user's own texts in one line each; their editor shows them whole. */
const PROFILE_SUMMARY = ['app-profile-settings-dialog .row-value'];

const TOUR: TourStop[] = [
  { name: 'sign-in', open: (v) => signedOut(v, '/login', 'app-login') },
  { name: 'welcome', open: (v) => signedOut(v, '/welcome', 'app-welcome') },
  {
    name: 'registration',
    open: (v) => signedOut(v, '/register', 'app-register'),
    then: [
      {
        name: 'a pre-registered account confirms',
        show: async (v) => {
          // The server refuses to register a pre-registered address again (400); the app asks for its code instead.
          v.consoleErrors.allow(/status of 400/);
          const account = ACCOUNTS.preRegistered;
          await v.page.locator('app-register app-email-field input').fill(account.Email);
          await v.page.locator('app-register app-password-field input').fill(account.Password);
          await v.page.locator('app-register ion-button.next-button').click();
          return shown(v.page, 'app-pre-registered-page', 'the pre-registration code');
        },
      },
    ],
  },
  {
    name: 'password reset',
    open: (v) => signedOut(v, '/forgot-pw', 'app-forgot-pw'),
    then: [
      {
        name: 'code',
        show: async (v) => {
          await v.page.locator('app-forgot-pw app-email-field input').fill(ACCOUNTS.influencer.Email);
          await v.page.getByRole('button', { name: v.t('FORGOT_PW_SEND_RESET_CODE_BTN'), exact: true }).click();
          return shown(v.page, 'app-forgot-pw-step2', 'the reset code step');
        },
      },
      {
        name: 'new password',
        show: async (v) => {
          await v.page.locator('app-forgot-pw-step2 app-code-field input').first().fill(RESET_CODE);
          return shown(v.page, 'app-forgot-pw-done', 'the new password step');
        },
      },
    ],
  },
  {
    name: 'error dialog (a refused sign-in)',
    open: async (v) => {
      v.consoleErrors.allow(/status of 400/);
      const login = await signedOut(v, '/login', 'app-login');
      await login.locator('ion-input.name-input input').fill(ACCOUNTS.influencer.Email);
      await login.locator('app-password-field input').fill('wrong-password-1');
      await login.getByRole('button', { name: v.t('LOGIN_LOG_IN_BTN'), exact: true }).click();
      await expect(errorDialog(v.page)).toBeVisible();
      return errorDialog(v.page);
    },
  },
  {
    name: 'in-app web view (terms)',
    open: async (v) => {
      const welcome = await signedOut(v, '/welcome', 'app-welcome');
      return dialogFrom(v.page, welcome.getByRole('button', { name: v.t('WELCOME_TERMS') }), 'app-inapp-webview');
    },
  },
  { name: 'consent', open: (v) => signedIn(v, '/consent', 'app-consent', ACCOUNTS.needsConsent) },
  {
    name: 'home tab',
    open: async (v) => {
      const home = await signedIn(v, '/tabs/home', 'app-home');
      await expect(feedLoading(home)).toHaveCount(0);
      return home;
    },
  },
  {
    name: 'discover tab',
    open: (v) => signedIn(v, '/tabs/discover', 'app-discover'),
    then: ['app-discover-brands', 'app-discover-influencers'].map((view, i) => ({
      name: view,
      show: (v) => segment(v.page, 'app-discover', i + 1, view),
    })),
  },
  {
    name: 'my-ads tab',
    open: (v) => signedIn(v, '/tabs/my-ads', 'app-my-ads'),
    then: MY_ADS_SEGMENTS.map((view, i) => ({ name: view, show: (v) => segment(v.page, 'app-my-ads', i + 1, view) })),
  },
  { name: 'messages tab', open: (v) => signedIn(v, '/tabs/messages', 'app-messages') },
  {
    name: 'me tab',
    open: (v) => signedIn(v, '/tabs/me', 'app-me'),
    then: [{ name: 'help', show: (v) => segment(v.page, 'app-me', 1, 'app-me-help') }],
  },
  {
    name: 'own profile',
    open: async (v) => {
      const me = await signedIn(v, '/tabs/me', 'app-me');
      return dialogFrom(v.page, me.locator('ion-button.my-profile'), 'app-profile');
    },
  },
  {
    name: 'influencer profile',
    open: async (v) => {
      const influencers = await signedIn(v, '/tabs/discover?special=influencers', 'app-discover-influencers');
      await influencers.locator('ion-item').first().click();
      return shown(v.page, 'ion-modal app-profile', 'the influencer profile');
    },
    // A long bio shows its first four lines.
    cutOffAllowed: ['app-profile .bio'],
  },
  {
    name: 'campaign details',
    open: async (v) => {
      const discover = await signedIn(v, '/tabs/discover', 'app-discover');
      await discover.locator('app-campaign-item[role="button"]').first().click();
      return shown(v.page, 'app-campaign-details', 'the campaign details');
    },
  },
  { name: 'category', open: (v) => signedIn(v, '/categories/cat-food', 'app-categories') },
  {
    name: 'search',
    open: async (v) => {
      await v.app.openAt('/search', {
        account: ACCOUNTS.influencer,
        storage: { ...v.storage, recentSearches: '["bag"]' },
      });
      return shown(v.page, 'app-search-component', '/search');
    },
  },
  {
    name: 'messages: new message',
    open: async (v) => {
      const messages = await signedIn(v, '/tabs/messages', 'app-messages');
      const button = messages.getByRole('button', { name: v.t('MESSAGES_NEW_MESSAGE'), exact: true });
      return dialogFrom(v.page, button, 'app-new-message-dialog');
    },
  },
  {
    name: 'chat',
    open: async (v) => {
      const chat = await signedIn(v, `/chatwithtitle/1/${PARTNER_CHAT_ID}/Kostas`, 'app-chat');
      await expect(chat.locator('app-chat-message').first()).toBeVisible();
      return chat;
    },
    then: [
      {
        name: 'emoji and GIFs',
        show: async (v) => {
          await v.page.getByRole('button', { name: v.t('CHAT_EMOJI_AND_GIFS'), exact: true }).click();
          return shown(v.page, 'app-chat-advanced-bar', 'the emoji and GIF panel');
        },
      },
    ],
  },
  {
    name: 'brand profile',
    open: async (v) => {
      const home = await signedIn(v, '/tabs/home', 'app-home');
      await home.locator('app-brand-list-item').first().click();
      return shown(v.page, 'ion-modal app-brand-profile', 'the brand profile').then(() => brandProfile(v.page));
    },
  },
  {
    name: 'article reader',
    open: async (v) => {
      // The seeded article carries active markup, which the reader drops (and a development build says so).
      v.consoleErrors.allow(/sanitizing HTML stripped some content/);
      const home = await signedIn(v, '/tabs/home', 'app-home');
      await home.locator('app-post').first().click();
      return shown(v.page, 'ion-modal app-article', 'the article').then(() => articleReader(v.page));
    },
  },
  {
    name: 'booking details',
    open: async (v) => {
      await signedIn(v, '/tabs', 'app-tabs ion-tab-bar');
      return showBooking(v.app, 'bk-invited');
    },
    then: BOOKING_TABS.map((tab) => ({
      name: tab,
      show: async (v) => {
        await selectTab(v.page, v.t(tab));
        return bookingDetails(v.page);
      },
    })),
  },
  {
    name: 'booking details: a charity booking, every tab',
    open: async (v) => {
      await signedIn(v, '/tabs', 'app-tabs ion-tab-bar');
      return showBooking(v.app, 'bk-charity');
    },
    then: CHARITY_TABS.map((tab) => ({
      name: tab,
      show: async (v) => {
        await selectTab(v.page, v.t(tab));
        return bookingDetails(v.page);
      },
    })),
  },
  {
    name: 'booking details: the payments of a pay-per-click booking',
    open: async (v) => {
      await signedIn(v, '/tabs', 'app-tabs ion-tab-bar');
      return showBooking(v.app, 'bk-accepted', { openPaymentTab: true });
    },
  },
  {
    name: 'booking: reason to abort (radio dialog)',
    open: (v) => bookingDialog(v, 'bk-accepted', 'AD_DETAILS_BTN_ABORT', 'app-radio-dialog'),
    // The stand-in's reason codes have no text in the tables, so the dialog names them by their codes.
    codesShown: ['app-radio-dialog .option-name'],
  },
  {
    name: 'booking: bid (input dialog)',
    open: (v) => bookingDialog(v, 'bk-bid', 'AD_DETAILS_BTN_BID', 'app-input-dialog'),
  },
  {
    name: 'booking: upload a preview',
    open: (v) =>
      bookingTabDialog(
        v,
        'bk-invited',
        'AD_DETAILS_TAB_POSTS',
        'AD_DETAILS_PREVIEW_BTN_UPLOAD_CONTENT',
        'app-ad-preview-upload-dialog',
      ),
  },
  {
    name: 'booking: connect a story (add-post dialog)',
    open: (v) =>
      bookingTabDialog(
        v,
        'bk-active',
        'AD_DETAILS_TAB_STORIES',
        'AD_DETAILS_POSTS_BTN_CONNECT_POST',
        'app-add-post-dialog',
      ),
  },
  {
    name: 'booking: accept (sure dialog)',
    open: (v) => bookingDialog(v, 'bk-invited', 'AD_DETAILS_BTN_ACCEPT', 'app-sure-dialog'),
  },
  { name: 'settings', open: settings },
  {
    name: 'settings: profile',
    open: (v) => settingsDialog(v, 'SETTINGS_PROFILE_SETTINGS', 'app-profile-settings-dialog'),
    cutOffAllowed: PROFILE_SUMMARY,
  },
  {
    name: 'settings: one-field editor',
    open: async (v) => {
      const profile = await settingsDialog(v, 'SETTINGS_PROFILE_SETTINGS', 'app-profile-settings-dialog');
      await v.app.whenIdle();
      const about = profile.locator('button.profile-row').filter({ hasText: 'Food and travel from Athens.' });
      return dialogFrom(v.page, about, 'app-settings-dialog');
    },
    // The profile stays open under the editor.
    cutOffAllowed: PROFILE_SUMMARY,
  },
  { name: 'settings: password', open: (v) => settingsDialog(v, 'SETTINGS_CHANGE_PW', 'app-account-settings-dialog') },
  {
    name: 'settings: payment',
    open: (v) => settingsDialog(v, 'SETTINGS_PAYMENT_SETTINGS', 'app-payment-settings-dialog'),
  },
  { name: 'settings: billing', open: (v) => settingsDialog(v, 'SETTINGS_BILLINGS', 'app-billing-settings-dialog') },
  {
    name: 'settings: notifications',
    open: (v) => settingsDialog(v, 'SETTINGS_NOTIFICATIONS', 'app-notifications-settings-dialog'),
  },
  {
    name: 'settings: close account',
    open: (v) => settingsDialog(v, 'SETTINGS_CLOSE_ACCOUNT', 'app-close-account-dialog'),
  },
  { name: 'settings: logout (sure dialog)', open: (v) => settingsDialog(v, 'SETTINGS_LOGOUT', 'app-sure-dialog') },
  { name: 'onboarding: social accounts', open: (v) => step(v, STEP.social) },
  {
    name: 'onboarding: connect a social account',
    open: async (v) => {
      const social = await step(v, STEP.social);
      const tikTok = social.locator('button.platform-row').filter({ hasText: 'TikTok' });
      return dialogFrom(v.page, tikTok, 'app-connect-social-dialog');
    },
  },
  { name: 'onboarding: profile', open: (v) => step(v, STEP.profile) },
  {
    name: 'onboarding: gender wheel',
    open: async (v) => {
      const profile = await step(v, STEP.profile);
      return dialogFrom(v.page, pickerRow(profile, v.t('FIELD_GENDER_LABEL')), 'app-wheel-picker');
    },
  },
  {
    name: 'onboarding: date of birth',
    open: async (v) => {
      const profile = await step(v, STEP.profile);
      await pickerRow(profile, v.t('FIELD_DATE_OF_BIRTH_LABEL')).click();
      return shown(v.page, 'ion-modal ion-datetime', 'the date wheel');
    },
  },
  { name: 'onboarding: location', open: (v) => step(v, STEP.location) },
  {
    name: 'onboarding: country picker',
    open: async (v) => {
      const location = await step(v, STEP.location);
      return dialogFrom(v.page, pickerRow(location, v.t('FIELD_COUNTRY_LABEL')), 'app-wheel-picker');
    },
  },
  { name: 'onboarding: categories', open: (v) => step(v, STEP.categories) },
  { name: 'onboarding: payout', open: (v) => step(v, STEP.payout) },
  {
    name: 'onboarding: add a bank account',
    open: async (v) => {
      const payout = await step(v, STEP.payout);
      return dialogFrom(v.page, payout.locator('button.add-card').first(), 'app-add-bankaccount-dialog');
    },
  },
  {
    name: 'onboarding: add PayPal',
    open: async (v) => {
      const payout = await step(v, STEP.payout);
      return dialogFrom(v.page, payout.locator('button.add-card').last(), 'app-add-paypal-dialog');
    },
  },
  { name: 'onboarding: business data', open: (v) => step(v, STEP.business) },
  { name: 'onboarding: almost done', open: (v) => step(v, STEP.almostDone) },
  {
    name: 'messages tab: unread badges, a typed search and a chosen segment',
    open: async (v) => {
      await v.stub.setBadges({ Messages: { Direct: 2, Campaign: 3, Community: 12 } });
      const messages = await signedIn(v, '/tabs/messages', 'app-messages');
      await expect(messages.locator('.badge')).toHaveCount(3);
      await messages.getByRole('searchbox').fill('a');
      await messages.locator('ion-segment-button').nth(2).click();
      return messages;
    },
  },
  {
    name: 'campaign details: bid (input dialog)',
    open: async (v) => {
      const discover = await signedIn(v, '/tabs/discover', 'app-discover');
      await discover.locator('app-campaign-item[role="button"]').filter({ hasText: 'New phone launch' }).click();
      const details = await shown(v.page, 'app-campaign-details', 'the campaign details');
      const bid = details.getByRole('button', { name: v.t('AD_DETAILS_BTN_BID'), exact: true });
      return dialogFrom(v.page, bid, 'app-input-dialog');
    },
  },
  {
    name: 'brand profile: a list that could not be loaded',
    open: async (v) => {
      v.consoleErrors.allow(/status of 500|could not be loaded/);
      const home = await signedIn(v, '/tabs/home', 'app-home');
      await home.locator('app-brand-list-item').filter({ hasText: 'Glitch Gadgets' }).click();
      await shown(v.page, 'ion-modal app-brand-profile .brand-heading', 'the brand profile');
      await segment(v.page, 'ion-modal app-brand-profile', 3, '.segment-failed');
      return brandProfile(v.page);
    },
  },
];

/** Opens a stop as a user gets there and checks it, then each further state of it in turn. */
async function visitStop(stop: TourStop, visit: Visit, language: Language, allowed: readonly string[] = []) {
  const { app, page, consoleErrors } = visit;
  const shownElement = await stop.open(visit);
  await expect(shownElement).toBeVisible();
  await app.whenIdle();
  const options = {
    consoleErrors,
    cutOffAllowed: [...(stop.cutOffAllowed ?? []), ...allowed],
    codesShown: stop.codesShown,
  };
  await checkScreen(page, `${stop.name} (${language})`, options);
  for (const state of stop.then ?? []) {
    await expect(await state.show(visit)).toBeVisible();
    await app.whenIdle();
    await checkScreen(page, `${stop.name}: ${state.name} (${language})`, options);
  }
}

function visitOf(language: Language, { app, page, stub, consoleErrors }: Omit<Visit, 't' | 'storage'>): Visit {
  const t: Text = (key) => tables[language][key] ?? key;
  return { app, page, stub, consoleErrors, t, storage: { selectedlanguageid: language } };
}

for (const language of LANGUAGES) {
  test.describe(`screen tour in ${language}`, () => {
    test.beforeEach(async ({ stub }) => {
      for (const account of ACCOUNTS_USED) {
        await stub.setLanguage(account, language);
      }
    });

    for (const stop of TOUR) {
      test(stop.name, async ({ app, page, stub, consoleErrors }) => {
        test.fixme(!!stop.pending, stop.pending);
        await visitStop(stop, visitOf(language, { app, page, stub, consoleErrors }), language);
      });
    }
  });
}

// The screens that show someone's or something's name (the user's, a brand's, a category's, a country's, a chat
// partner's, an author's) or an address, again with every such name one word of 100 characters: a word too long
// for its box wraps inside it, and nothing runs out of its box or off the screen. Turkish, whose labels are the
// longest, leaves the names the least room.
const LONG_NAME_LANGUAGE: Language = 'tr';
const LONG_NAME_STOPS = [
  'home tab',
  'discover tab',
  'my-ads tab',
  'messages tab',
  'me tab',
  'own profile',
  'influencer profile',
  'campaign details',
  'category',
  'messages: new message',
  'chat',
  'brand profile',
  'article reader',
  'booking details',
  'settings',
  'settings: profile',
  'settings: payment',
  'settings: billing',
  'onboarding: country picker',
  'onboarding: categories',
];
/** Where a name is cut on purpose: to the lines its screen gives it, or to a row of one height. */
const LONG_NAMES_CUT = [
  // A campaign row's brand, cut after two lines.
  'app-campaign-item .advertiser-name',
  // The rows of a brand list and an inbox are one height each: the name keeps to its line.
  'app-brand-list-item .brand-name',
  'app-message-list-item .title',
  // The brand over an active campaign's cover, on one line.
  'app-active-campaign-card .advertiser-name',
  // The chat's title on one line, the brand profile's name on one line and its campaigns' brand on two.
  'app-chat .title-area .title',
  'app-brand-profile .brand-heading .brand-name',
  'app-brand-profile .row-title.clamp-2',
  // A wheel turns by rows of one height: a longer name shows whole in its field once picked.
  'ion-picker-column-option',
];

test.describe(`screen tour with long names in ${LONG_NAME_LANGUAGE}`, () => {
  test.beforeEach(async ({ stub }) => {
    for (const account of ACCOUNTS_USED) {
      await stub.setLanguage(account, LONG_NAME_LANGUAGE);
    }
    await stub.useLongNames();
  });

  for (const name of LONG_NAME_STOPS) {
    const stop = TOUR.find((s) => s.name === name);
    if (!stop) {
      throw new Error(`The long-name tour names "${name}", which is no stop of the tour`);
    }
    test(name, async ({ app, page, stub, consoleErrors }) => {
      test.fixme(!!stop.pending, stop.pending);
      const visit = visitOf(LONG_NAME_LANGUAGE, { app, page, stub, consoleErrors });
      await visitStop(stop, visit, LONG_NAME_LANGUAGE, LONG_NAMES_CUT);
    });
  }
});
