/*
 * Checks how the app's texts follow the language, by switching it at run time and by starting in a
 * given one. The first test changes the language in the settings and watches rows that were
 * already loaded, so texts kept from the old language would show. The others start with a language
 * set and look at what a plain lookup does not settle: capital letters and the noun after a count.
 * Expected texts come from the app's own translation files, except where the exact letters or
 * forms are the point.
 */
import { readFileSync } from 'node:fs';

import { Page } from '@playwright/test';

import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { BRANDS, openDiscover } from '../helpers/discover';
import { openMyAds, rows } from '../helpers/my-ads';
import { pickInWheel, settingsScreen } from '../helpers/settings';
import { tabButton } from '../helpers/tabs';
import { expect, test } from '../helpers/test';

type Language = 'en' | 'el' | 'tr';

/**
 * Read once while the tests are being collected, by a path relative to the working directory,
 * which therefore has to be the folder that holds `src`.
 */
const TABLES = Object.fromEntries(
  (['en', 'el', 'tr'] as const).map((l) => [l, JSON.parse(readFileSync(`src/assets/i18n/${l}.json`, 'utf8'))]),
) as Record<Language, Record<string, string>>;

const LANGUAGE_NAMES: Record<Language, string> = { en: 'English', el: 'Ελληνικά', tr: 'Türkçe' };

/** Picks `next` in the profile settings' language wheel, as a user does, and closes the settings again. */
async function switchLanguage(
  page: Page,
  app: { openSettings(target?: string): Promise<void> },
  from: Language,
  next: Language,
) {
  await app.openSettings('profile_settings');
  const profile = page.locator('app-profile-settings-dialog');
  // The label is still in the old language here, so `from` must be the language now on screen.
  // After the pick, the lookups below use `next`.
  await profile.getByRole('button', { name: new RegExp(`^${TABLES[from]['FIELD_LANGUAGE']}`) }).click();
  await pickInWheel(page, LANGUAGE_NAMES[next]);
  await expect(profile.getByRole('button', { name: new RegExp(`^${TABLES[next]['FIELD_LANGUAGE']}`) })).toContainText(
    LANGUAGE_NAMES[next],
  );
  await profile.locator('app-dialog-toolbar').getByRole('button', { name: TABLES[next]['LABEL_BACK'] }).click();
  await expect(profile).toBeHidden();
  await settingsScreen(page).getByRole('button', { name: TABLES[next]['LABEL_CLOSE'], exact: true }).click();
  // Both the profile dialog and the settings must be gone, or they would cover the tabs read next.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.describe('the language', () => {
  test('a switch in the settings, English to Greek to Turkish and back, changes the texts the lists keep', async ({
    app,
    page,
  }) => {
    const view = await openMyAds(app, 'PENDING');
    // The lists by their places: their headings change with the language.
    const bid = rows(view.locator('section').nth(0)).first();
    const applied = rows(view.locator('section').nth(2)).first();
    await expect(bid).toContainText('Share your rate');
    await expect(applied).toContainText('PRODUCT');

    // Trails one step behind the loop: the switches are en to el, el to tr, tr to en.
    let from: Language = 'en';
    for (const next of ['el', 'tr', 'en'] as const) {
      await switchLanguage(page, app, from, next);
      const t = TABLES[next];
      await expect(tabButton(page, 'my-ads')).toContainText(t['TAB_MY_ADS_LABEL']);
      await expect(bid).toContainText(t['AD_DETAILS_BASIC_INFO_FEE_AMOUNT_NOT_SET']);
      await expect(applied).toContainText(t['DISCOVER_PRICE_PRODUCT']);
      // The screen's title says what its tab says.
      await expect(page.locator('app-my-ads ion-title')).toHaveText(t['TAB_MY_ADS_LABEL'], { ignoreCase: true });
      // Without this, the second switch would look for the English label on a Greek screen.
      from = next;
    }
    await expect(bid).not.toContainText(TABLES.tr['AD_DETAILS_BASIC_INFO_FEE_AMOUNT_NOT_SET']);
  });

  // The capitals are written out because the language decides them: Greek drops its accents, as in
  // `ΠΡΟΦΙΛ`, and Turkish keeps the dot, as in `ETKİN`.
  for (const [language, active, myProfile] of [
    ['en', 'ACTIVE', 'MY PROFILE'],
    ['el', 'ΕΝΕΡΓΕΣ', 'ΤΟ ΠΡΟΦΙΛ ΜΟΥ'],
    ['tr', 'ETKİN', 'PROFİLİM'],
  ] as const) {
    test(`capitals follow the rules of ${language}, and the buttons keep their names`, async ({ app, page, stub }) => {
      const t = TABLES[language];
      // The language is set on the account in the stub as well as in the app's storage below, so
      // that the two agree.
      await stub.setLanguage(ACCOUNTS.influencer, language);
      await app.openAt('/tabs/my-ads', { account: ACCOUNTS.influencer, storage: { selectedlanguageid: language } });
      const segment = page.locator('app-my-ads ion-segment-button').nth(2);
      // `useInnerText` reads the text as rendered, with capitals made by the styles; the default
      // would read it as it stands in the DOM.
      await expect(segment).toHaveText(active, { useInnerText: true });
      await expect(page.getByRole('tab', { name: t['MY_ADS_TAB_ACTIVE'], exact: true })).toBeVisible();
      await segment.click();
      await expect(page.locator('app-my-ads-active')).toBeVisible();

      await tabButton(page, 'me').click();
      const button = page.locator('app-me').getByRole('button', { name: t['ME_MY_PROFILE'], exact: true });
      await expect(page.locator('app-me ion-button.my-profile')).toHaveText(myProfile, { useInnerText: true });
      await button.click();
      await expect(page.locator('ion-modal app-profile')).toBeVisible();
    });
  }

  // One takes the singular, while five and zero take the plural in both languages.
  for (const [language, one, many, none] of [
    ['en', '1 campaign', '5 campaigns', '0 campaigns'],
    ['el', '1 καμπάνια', '5 καμπάνιες', '0 καμπάνιες'],
  ] as const) {
    test(`a count of campaigns takes the noun of its number in ${language}`, async ({ app, stub }) => {
      await stub.setLanguage(ACCOUNTS.influencer, language);
      const brand = (Id: string, CampaignCount: number) => ({ Id, Name: Id, ProfileImageUrl: '', CampaignCount });
      // Used here with status 200 to replace the brand list by a fixed answer, not to make it
      // fail.
      await stub.fail({
        path: BRANDS,
        status: 200,
        body: { value: [brand('Many', 5), brand('One', 1), brand('None', 0)] },
      });
      const screen = await openDiscover(app, 'brands', { storage: { selectedlanguageid: language } });
      // The order follows the answer above: counts 5, 1 and 0.
      await expect(screen.locator('app-brand-list-item .brand-count')).toHaveText([many, one, none]);
    });
  }
});
