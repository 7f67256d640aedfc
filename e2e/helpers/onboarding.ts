import { Locator, Page, expect } from '@playwright/test';

import { ACCOUNTS, SeedAccount } from '../../stub-server/src/seed/accounts';
import { App } from './app';
import { errorDialog, errorDialogText, expectShownOrDialog } from './error-dialog';
import { Stub } from './stub';

/** The wizard's routes in the order of the road, with the element of each screen. */
export const STEP = {
  profile: { route: '/onboarding-step1', screen: 'app-onboarding-step1' },
  location: { route: '/onboarding-step2', screen: 'app-onboarding-step2' },
  categories: { route: '/onboarding-step3', screen: 'app-onboarding-step3' },
  payout: { route: '/onboarding-step4', screen: 'app-onboarding-step4' },
  business: { route: '/onboarding-step5', screen: 'app-onboarding-step5' },
  almostDone: { route: '/onboarding-almost-done', screen: 'app-onboarding-almost-done' },
  social: { route: '/onboarding-step0', screen: 'app-onboarding-step0' },
} as const;

export type Step = (typeof STEP)[keyof typeof STEP];

export interface Profile {
  name: string;
  /** Day, month name and year as the date wheel shows them: `['15', 'March', '1994']`. */
  birthDate: [string, string, string];
  gender: 'Male' | 'Female' | 'Other';
  phone: string;
}

export const ELIF: Profile = {
  name: 'Elif Yilmaz',
  birthDate: ['15', 'March', '1994'],
  gender: 'Female',
  phone: '+90 532 000 00 00',
};

/** Signed in as `account` (the seeded account that needs onboarding), on `step`, after its load has ended. */
export async function openStep(
  app: App,
  step: Step,
  account: SeedAccount = ACCOUNTS.needsOnboarding,
): Promise<Locator> {
  await app.openAt(step.route, { account });
  return screenOf(app, step);
}

/** Waits until the step's screen shows and its load has ended (no overlay, nothing under way). */
export async function screenOf(app: App, step: Step): Promise<Locator> {
  const screen = app.page.locator(step.screen);
  await expectShownOrDialog(app.page, screen, step.route);
  await app.whenIdle();
  await expect(app.page.locator('ion-loading')).toHaveCount(0);
  return screen;
}

/** The main button of a screen: "Next", "Finish" or the almost-done screen's own. */
export function mainButton(screen: Locator, name = 'Next'): Locator {
  return screen.getByRole('button', { name, exact: true });
}

/** A text field of a step, found by its label. */
export function field(screen: Locator, label: string): Locator {
  return screen.getByLabel(label, { exact: true });
}

/** A row that opens a picker, found by its label (the row reads "<label> <value>"). */
export function pickerRow(screen: Locator, label: string): Locator {
  return screen.getByRole('button', { name: new RegExp(`^${label}\\b`) });
}

/**
 * Taps `button` and waits until the app has moved on to `next`; fails with the error dialog's text when one shows
 * instead.
 */
export async function goOn(app: App, button: Locator, next: Step): Promise<Locator> {
  await button.click();
  const moved = async () =>
    (await app.page.locator(next.screen).isVisible()) ? 'moved' : ((await errorDialogText(app.page)) ?? '');
  await expect.poll(moved, { message: `the app should move on to ${next.route}` }).not.toBe('');
  const outcome = await moved();
  if (outcome !== 'moved') {
    throw new Error(`the app did not move on to ${next.route}: the error dialog says "${outcome}"`);
  }
  return screenOf(app, next);
}

/** Turns a wheel (a column of a picker, by its label) to the row that reads `text`. */
export async function turnWheel(page: Page, label: string, text: string): Promise<void> {
  const column = page.locator(`ion-picker-column[aria-label="${label}"]`);
  // A tap that lands while the wheel is still settling in is lost, as on a phone: tap again until it turns.
  await expect(async () => {
    await column.locator('ion-picker-column-option').getByText(text, { exact: true }).click();
    await expect(column.getByRole('slider')).toHaveAttribute('aria-valuetext', text, { timeout: 2000 });
  }).toPass({ timeout: 10_000 });
}

/** Opens the picker of a row, turns its one wheel (named like the row unless `wheel` names it) to `text`, confirms. */
export async function pick(page: Page, screen: Locator, label: string, text: string, wheel = label): Promise<void> {
  await pickerRow(screen, label).click();
  await turnWheel(page, wheel, text);
  const picker = page.locator('app-wheel-picker');
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toHaveCount(0);
}

/** Picks a birth date on the date wheels (day, month, year) and confirms it. */
export async function pickBirthDate(page: Page, screen: Locator, [day, month, year]: Profile['birthDate']) {
  await pickerRow(screen, 'Date of birth').click();
  await turnWheel(page, 'Select a day', day);
  await turnWheel(page, 'Select a month', month);
  await turnWheel(page, 'Select a year', year);
  await page.locator('ion-datetime').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('ion-datetime')).toHaveCount(0);
}

/** Fills in the profile step. */
export async function fillProfile(page: Page, screen: Locator, profile: Profile = ELIF): Promise<void> {
  await field(screen, 'Name').fill(profile.name);
  await pickBirthDate(page, screen, profile.birthDate);
  await pick(page, screen, 'Gender', profile.gender);
  await field(screen, 'Phone').fill(profile.phone);
}

/** Fills in the location step. */
export async function fillLocation(
  page: Page,
  screen: Locator,
  location = { country: 'Turkey', city: 'Izmir', address: 'Alsancak 1' },
): Promise<void> {
  await pick(page, screen, 'Country', location.country);
  await field(screen, 'City').fill(location.city);
  await field(screen, 'Address').fill(location.address);
}

/** The chip of a category. */
export function chip(screen: Locator, name: string): Locator {
  return screen.getByRole('button', { name, exact: true });
}

/** Adds a Greek bank account through the bank-account dialog that `opener` (a card or link of the payout step) opens. */
export async function addBankAccount(page: Page, opener: Locator): Promise<void> {
  await opener.click();
  const dialog = page.locator('app-add-bankaccount-dialog');
  await expect(dialog).toBeVisible();
  await pick(page, dialog, 'Bank Country', 'Greece', 'Country');
  await pick(page, dialog, 'Currency', 'EUR');
  await pick(page, dialog, 'Country', 'Greece');
  await dialog.getByLabel('IBAN').fill('GR1601101250000000012300695');
  await dialog.getByLabel('Swift code').fill('ETHNGRAA');
  await dialog.getByLabel('First name').fill('Elif');
  await dialog.getByLabel('Last name').fill('Yilmaz');
  await dialog.getByRole('button', { name: 'Add bank account', exact: true }).last().click();
  await expect(dialog.or(errorDialog(page)).first()).toBeHidden();
}

/** Adds a PayPal account through the PayPal dialog that `opener` (a card or link of the payout step) opens. */
export async function addPayPal(page: Page, opener: Locator, email: string): Promise<void> {
  await opener.click();
  const dialog = page.locator('app-add-paypal-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('Email').fill(email);
  await dialog.getByRole('button', { name: 'Connect account' }).click();
  await expect(dialog).toHaveCount(0);
}

/** A platform row of the social accounts step: "Connect Instagram", or a connected account's name. */
export function platformRow(screen: Locator, text: string): Locator {
  return screen.locator('.platforms li').filter({ hasText: text });
}

/** Connects by user name through the user-name dialog that a row (or Instagram's fallback) opened. */
export async function connectByName(page: Page, name: string): Promise<void> {
  const dialog = page.locator('app-connect-social-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('Username').fill(name);
  await dialog.getByRole('button', { name: 'Connect account' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The return of an onboarding browser exchange, as the server's page sends it. */
export const SOCIAL_RETURN = 'com.zendaly.app://external-social-auth';
export const socialError = (code: string) => `${SOCIAL_RETURN}/#error=${code}`;

/** From the profile step to the home tab, every step filled in as a user does; checks what each step saved. */
export async function walkToHome(app: App, stub: Stub, profile: Locator, email: string): Promise<void> {
  const { page } = app;
  await expect(profile.getByText('STEP 2')).toBeVisible();
  await expect(mainButton(profile)).toBeDisabled();
  await fillProfile(page, profile);
  const location = await goOn(app, mainButton(profile), STEP.location);

  await fillLocation(page, location);
  const categories = await goOn(app, mainButton(location), STEP.categories);

  await chip(categories, 'Travel').click();
  await chip(categories, 'Food').click();
  const payout = await goOn(app, mainButton(categories), STEP.payout);

  await expect(mainButton(payout, 'Finish')).toBeDisabled();
  await addPayPal(page, payout.getByRole('button', { name: 'Add PayPal account' }), email);
  await expect(payout.getByText(email)).toBeVisible();
  const business = await goOn(app, mainButton(payout, 'Finish'), STEP.business);

  const almostDone = await goOn(app, mainButton(business), STEP.almostDone);
  await expect(almostDone.getByText('ALMOST DONE...')).toBeVisible();
  const social = await goOn(app, mainButton(almostDone, 'Connect social accounts'), STEP.social);

  await expect(mainButton(social, 'Finish')).toBeDisabled();
  await platformRow(social, 'Connect TikTok').getByRole('button').click();
  await connectByName(page, 'elif.tt');
  await expect(platformRow(social, 'elif.tt')).toBeVisible();
  await mainButton(social, 'Finish').click();

  await expect(page.locator('app-home')).toBeVisible();
  const saved = Object.fromEntries(
    (await stub.requests({ method: 'POST' }))
      .filter((r) => /onboarding\/|ChangeTags/.test(r.url))
      .map((r) => [r.url.replace('/v4.0/', ''), r.body]),
  );
  expect(saved).toEqual({
    'onboarding/profile': {
      birthday: '1994-03-15T00:00:00.000Z',
      gender: 'Female',
      fullName: ELIF.name,
      language: 'en',
      phoneNumber: ELIF.phone,
    },
    'onboarding/location': { locationCity: 'Izmir', locationCountry: 'TR', street: 'Alsancak 1' },
    ChangeTags: {
      tags: [
        { TagId: 3, Priority: 0 },
        { TagId: 2, Priority: 1 },
      ],
    },
    'onboarding/paypal/add': { email },
    'onboarding/billing': { vatId: '' },
    'onboarding/social/Musically/connect': { musername: 'elif.tt' },
  });
}
