/*
 * Browser tests of single onboarding steps, opened directly and not by walking the wizard:
 * categories, payout accounts, business data and the language choice on the profile step. They
 * work through the visible controls and then compare the requests the stub received. A wanted
 * failure is set shortly before the action that should meet it and holds for one request, so a
 * repeated action shows that the step kept its input and can go on. The payout tests also rely on
 * dialogs that open over the step and close once an account is saved.
 */
import { localStorageOf } from '../helpers/app';
import { errorDialog, expectErrorDialog } from '../helpers/error-dialog';
import {
  STEP,
  addBankAccount,
  addPayPal,
  chip,
  field,
  fillProfile,
  goOn,
  mainButton,
  openStep,
  pick,
  screenOf,
} from '../helpers/onboarding';
import { expect, test } from '../helpers/test';

test.describe('onboarding steps', () => {
  test('categories: three at most, removed and added again, sent in the order of choice', async ({ app, stub }) => {
    const categories = await openStep(app, STEP.categories);
    await expect(categories.getByText('STEP 4')).toBeVisible();
    // An empty choice cannot be sent. One category is enough to turn the button on, as the next
    // test shows with Food alone.
    await expect(mainButton(categories)).toBeDisabled();

    for (const name of ['Fashion', 'Food', 'Travel']) {
      await chip(categories, name).click();
    }
    // With three chosen the limit is reached and the other chips are marked through aria-disabled.
    // Playwright would wait for such a chip to become enabled, which is why the click below is
    // forced.
    await expect(chip(categories, 'Tech')).toHaveAttribute('aria-disabled', 'true');
    // A pale chip takes the tap and does nothing.
    await chip(categories, 'Tech').click({ force: true });
    // Taking one away frees a place, so the chips that were pale can be chosen again.
    await chip(categories, 'Food').click();
    await expect(chip(categories, 'Tech')).toHaveAttribute('aria-disabled', 'false');
    await chip(categories, 'Beauty').click();
    await goOn(app, mainButton(categories), STEP.payout);

    const [save] = await stub.requests({ path: '/v4.0/ChangeTags' });
    // Priority is the position in the choice, with no gap left by a removal. Fashion, Food, Travel
    // becomes Fashion, Travel when Food goes, and Beauty joins at the end: Fashion 0, Travel 1,
    // Beauty 2. Had the tap on Tech counted, it would stand in this list.
    expect(save?.body).toEqual({
      tags: [
        { TagId: 1, Priority: 0 },
        { TagId: 3, Priority: 1 },
        { TagId: 6, Priority: 2 },
      ],
    });
  });

  test('categories: a failed save is shown and the choice stays', async ({ app, page, stub, consoleErrors }) => {
    consoleErrors.allow(/status of 500/);
    const categories = await openStep(app, STEP.categories);
    await chip(categories, 'Food').click();
    await stub.fail({ path: '/v4.0/ChangeTags', status: 500 });

    await mainButton(categories).click();

    await expectErrorDialog(page, 'Something went wrong');
    await expect(chip(categories, 'Food')).toHaveAttribute('aria-pressed', 'true');
    // The same choice goes through on the second press without being made again.
    await goOn(app, mainButton(categories), STEP.payout);
  });

  test('categories: without a catalogue nothing can be chosen, and that is said', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 500|getCategories\(\) error/);
    // Opened from another step: the helper that opens a step fails when an error dialog shows.
    await openStep(app, STEP.location);
    // Set after the location step has opened and before the categories step loads its catalogue.
    await stub.fail({ path: '/v4.0/Tag', status: 500 });

    await app.navigateRoot(STEP.categories.route);

    await expectErrorDialog(page, 'Something went wrong');
    const categories = page.locator(STEP.categories.screen);
    await expect(categories.getByRole('button', { name: 'Food' })).toHaveCount(0);
    await expect(mainButton(categories)).toBeDisabled();
    // The failed load is the last request in the log: the step has not asked again by itself and
    // has saved nothing.
    expect((await stub.requests()).map((r) => r.url).slice(-1)).toEqual(['/v4.0/Tag']);
  });

  test('payout: a bank account and PayPal in onboarding mode, one removed again', async ({ app, page, stub }) => {
    const payout = await openStep(app, STEP.payout);
    await expect(payout.getByText('within 3 business days')).toBeVisible();
    // Finish needs at least one payout account, and either kind will do.
    await expect(mainButton(payout, 'Finish')).toBeDisabled();

    await addBankAccount(page, payout.getByRole('button', { name: 'Add bank account' }));
    await expect(payout.getByText('CONNECTED BANK ACCOUNT')).toBeVisible();
    await expect(payout.getByText('GR16 **** 0695')).toBeVisible();
    // Ionic hides the outlet from assistive technology while a dialog is open. If that stayed
    // after closing, the button lookup by role on the next line would find nothing.
    await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden');
    await addPayPal(page, payout.getByRole('button', { name: 'add your PayPal account too' }), 'elif@example.com');
    await expect(payout.getByText('elif@example.com')).toBeVisible();
    // With both kinds connected there is nothing left to offer, so the sentence goes. It comes
    // back for the bank account once that is removed.
    await expect(payout.getByText('If you want, you can')).toHaveCount(0);

    await payout.locator('.bank-account').getByRole('button', { name: 'Remove' }).click();
    await expect(payout.getByText('CONNECTED BANK ACCOUNT')).toHaveCount(0);
    await expect(payout.getByRole('button', { name: 'add your bank account too' })).toBeVisible();
    // The PayPal account is still there, which is enough for Finish.
    await expect(mainButton(payout, 'Finish')).toBeEnabled();
    // The full number is sent, while the step shows only its first and last four characters.
    expect((await stub.requests({ path: '/v4.0/onboarding/bank/add' }))[0]?.body).toMatchObject({
      Iban: 'GR1601101250000000012300695',
      bankCountry: 'GR',
      currency: 'EUR',
    });
    expect(await stub.requests({ path: '/v4.0/PayoutMethod/RemoveBankAccount' })).toHaveLength(1);
  });

  // Both answers count as a success: an empty 204 and a 200 with a list in it.
  for (const [reply, answer] of [
    ['no content', { status: 204 }],
    ['the list of payout methods', { status: 200, body: [{ method: 'PayPal', accountId: 'e***@example.com' }] }],
  ] as const) {
    test(`payout: a PayPal account the server saves with ${reply} shows as added`, async ({ app, page, stub }) => {
      const payout = await openStep(app, STEP.payout);
      await stub.fail({ path: '/v4.0/onboarding/paypal/add', method: 'POST', ...answer });
      await addPayPal(page, payout.getByRole('button', { name: 'Add PayPal account' }), 'elif@example.com');
      await expect(payout.getByText('CONNECTED PAYPAL ACCOUNT')).toBeVisible();
      // The second reply carries a masked address, yet the full one is shown, so the row takes
      // what was typed and not what came back.
      await expect(payout.getByText('elif@example.com')).toBeVisible();
      await app.whenIdle();
      await expect(errorDialog(page)).toHaveCount(0);
    });
  }

  test('payout: Enter in the PayPal address acts only when "Connect account" would', async ({ app, page, stub }) => {
    const payout = await openStep(app, STEP.payout);
    await payout.getByRole('button', { name: 'Add PayPal account' }).click();
    const paypal = page.locator('app-add-paypal-dialog');
    const email = paypal.getByLabel('Email');
    const connect = paypal.getByRole('button', { name: 'Connect account' });
    // An empty field and an address that stops after the @ are both incomplete, so the button is
    // off and Enter must do nothing either.
    for (const text of ['', 'elif@']) {
      await email.fill(text);
      await expect(connect).toBeDisabled();
      await email.press('Enter');
      // A request wrongly sent by Enter gets time to reach the stub before the checks look for it.
      await app.whenIdle();
      await expect(errorDialog(page)).toHaveCount(0);
      await expect(paypal).toBeVisible();
      expect(await stub.requests({ path: '/v4.0/onboarding/paypal/add' })).toEqual([]);
    }

    await email.fill('elif@example.com');
    await expect(connect).toBeEnabled();
    await email.press('Enter');
    await expect(paypal).toHaveCount(0);
    await expect(payout.getByText('elif@example.com')).toBeVisible();
    // Exactly one request: the two incomplete tries sent nothing, and the last Enter did not save
    // twice.
    expect((await stub.requests({ path: '/v4.0/onboarding/paypal/add' })).map((r) => r.body)).toEqual([
      { email: 'elif@example.com' },
    ]);
  });

  test('payout: a removal the server refuses is shown and the account stays', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 500/);
    const payout = await openStep(app, STEP.payout);
    await addPayPal(page, payout.getByRole('button', { name: 'Add PayPal account' }), 'elif@example.com');
    // Set once the account is there, so that only its removal is refused. The row may go only
    // after the server has agreed.
    await stub.fail({ path: '/v4.0/PayoutMethod/RemovePayPalAccount', status: 500 });

    await payout.locator('.paypal-account').getByRole('button', { name: 'Remove' }).click();

    await expectErrorDialog(page, 'Something went wrong');
    await expect(payout.getByText('elif@example.com')).toBeVisible();
  });

  test('business data: an empty VAT id is saved as such; a failed save is shown', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 500/);
    const business = await openStep(app, STEP.business);
    await expect(business.getByText('STEP 6')).toBeVisible();
    // The spaces are there on purpose: the text has to stay in the field and reach the server
    // untrimmed.
    await field(business, 'Vat ID').fill(' EL 9 ');
    await stub.fail({ path: '/v4.0/onboarding/billing', status: 500 });
    await mainButton(business).click();
    await expectErrorDialog(page, 'Something went wrong');
    await expect(field(business, 'Vat ID')).toHaveValue(' EL 9 ');

    await field(business, 'Vat ID').fill('');
    await goOn(app, mainButton(business), STEP.almostDone);

    // Both saves are in the log. The empty field is sent as an empty text and not left out of the
    // body.
    expect((await stub.requests({ path: '/v4.0/onboarding/billing' })).map((r) => r.body)).toEqual([
      { vatId: ' EL 9 ' },
      { vatId: '' },
    ]);
  });

  test('the language chosen on the profile step changes every text at once and is saved with it', async ({
    app,
    page,
    stub,
  }) => {
    const profile = await openStep(app, STEP.profile);
    // The form is filled while its labels are still English, and it has to be complete for the
    // save further down.
    await fillProfile(page, profile);

    await pick(page, profile, 'Language', 'Ελληνικά');

    await expect(profile.getByText('ΒΗΜΑ 2')).toBeVisible();
    await expect(profile.getByRole('heading')).toHaveText('ΣΧΕΤΙΚΑ ΜΕ ΕΣΑΣ');
    // The choice is on the device as soon as it is made, before the step is saved.
    expect(await localStorageOf(page)).toMatchObject({ selectedlanguageid: 'el' });
    // From here on the button has to be looked up by its Greek text.
    const location = await goOn(app, mainButton(profile, 'Επόμενο'), STEP.location);
    await expect(location.getByText('ΒΗΜΑ 3')).toBeVisible();
    expect((await stub.requests({ path: '/v4.0/onboarding/profile' }))[0]?.body).toMatchObject({ language: 'el' });

    // The last step label stands only in the English table.
    await app.navigateRoot(STEP.business.route);
    const business = await screenOf(app, STEP.business);
    await expect(business.getByText('STEP 6')).toBeVisible();
    // The fallback to English works text by text: the step label is English while the heading of
    // the same screen stays Greek.
    await expect(business.getByRole('heading')).toHaveText('ΣΧΕΤΙΚΑ ΜΕ ΤΗΝ ΕΠΙΧΕΙΡΗΣΗ ΣΑΣ');
  });
});
