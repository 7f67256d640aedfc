/*
 * Exercises the payment settings: the bank account row, the currency, the suggested fees and the
 * dialog that adds a bank account, plus adding a PayPal account during onboarding. The settings
 * tests start from openPayments, except the one whose load fails, and act on rows found by the
 * start of their button name. What the page shows is then compared with the body the stub server
 * received. The tests that add a bank account first remove the seeded one, because the same row
 * offers removal when filled and adding when empty.
 */
import { Locator, Page } from '@playwright/test';

import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { expectErrorDialog } from '../helpers/error-dialog';
import { openSettings, pickInWheel, saveButton } from '../helpers/settings';
import { pickerRow } from '../helpers/onboarding';
import { expect, test } from '../helpers/test';

/** The payment settings, opened from the settings as the me tab's payment target does. */
async function openPayments(app: Parameters<typeof openSettings>[0], account = ACCOUNTS.influencer) {
  await openSettings(app, { account, target: 'payment_settings' });
  const payments = app.page.locator('app-payment-settings-dialog');
  // Waits for the content, not just the element, so callers get a dialog that has rendered.
  await expect(payments.getByText('Fast Payment')).toBeVisible();
  return payments;
}

/**
 * Only the start of the name is matched, since the rest changes between a masked account number
 * and 'Add'. The locator therefore keeps finding the row across a removal.
 */
const bankRow = (payments: Locator) => payments.getByRole('button', { name: /^Bank account/ });
/**
 * The caption becomes part of a regular expression unescaped, so it has to be plain text such as
 * 'Insta post'.
 */
const feeRow = (payments: Locator, caption: string) =>
  payments.getByRole('button', { name: new RegExp(`^${caption}`) });

/** Fills a detail row of the bank dialog, found by its label. */
async function fill(bank: Locator, label: string, text: string) {
  // Without exact, a label that merely contains the text would match as well.
  await bank.getByLabel(label, { exact: true }).fill(text);
}

/**
 * Needs a stored account: on an empty row the click opens the add dialog instead of the
 * confirmation. It returns only once the row reads 'Add', so the caller's next click starts
 * adding.
 */
async function removeBankAccount(page: Page, payments: Locator) {
  await bankRow(payments).click();
  const sure = page.locator('app-sure-dialog');
  await expect(sure.getByText('You really want to remove this payment account?')).toBeVisible();
  await sure.getByRole('button', { name: 'Yes' }).click();
  await expect(bankRow(payments)).toContainText('Add');
}

test.describe('payment settings', () => {
  test('show the bank account and a suggested fee per account and kind of publication', async ({ app }) => {
    const payments = await openPayments(app);
    await expect(bankRow(payments)).toContainText('GR16 **** **** 7890');
    await expect(payments.getByRole('button', { name: /^Currency/ })).toContainText('EUR');
    await expect(feeRow(payments, 'Insta post')).toContainText('150 EUR');
    await expect(feeRow(payments, 'Insta story')).toContainText('60 EUR');
    // The pattern is anchored at the end, so an amount after 'Set fee' would fail it. This is how
    // a publication without a fee reads.
    await expect(feeRow(payments, 'YouTube video')).toHaveText(/YouTube video\s*Set fee$/);
    await expect(feeRow(payments, 'Blog')).toContainText('80 EUR');
  });

  test('set a suggested fee, sending the other one unchanged', async ({ app, page, stub }) => {
    const payments = await openPayments(app);
    await feeRow(payments, 'Insta story').click();
    const input = page.locator('app-input-dialog');
    await expect(input.getByText('Please set a suggested fee for the selected platform!')).toBeVisible();
    await input.getByRole('spinbutton').fill('75');
    await input.getByRole('button', { name: 'Ok' }).click();
    await expect(feeRow(payments, 'Insta story')).toContainText('75 EUR');
    // The filter stops at the parenthesis because the account's key follows it in the path.
    const [patch] = await stub.requests({ path: '/v4.0/UserSocialAccount(', method: 'PATCH' });
    expect(patch.url).toBe("/v4.0/UserSocialAccount(PlatformType='Instagram',PlatformId='ig-maria')");
    // Both prices travel together: the post keeps its 150 while the story goes from 60 to 75.
    // Leaving out the untouched one would fail here. They are sent as strings.
    expect(patch.body).toEqual({ feedPrice: '150', storyPrice: '75' });
  });

  test('change the currency of the profile', async ({ app, page, stub }) => {
    const payments = await openPayments(app);
    await payments.getByRole('button', { name: /^Currency/ }).click();
    await pickInWheel(page, 'GBP');
    // Only the currency changes; the amount stays 150 and is not converted.
    await expect(feeRow(payments, 'Insta post')).toContainText('150 GBP');
    const [patch] = await stub.requests({ path: '/v4.0/Profile', method: 'PATCH' });
    expect(patch.body).toMatchObject({ Currency: 'GBP', FullName: 'Maria Papadopoulou' });
  });

  test('a failed currency save says so and puts the previous currency back', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 500|updateProfile\(\) error/);
    const payments = await openPayments(app);
    // Limited to PATCH, so that reading the profile still works and only the save fails.
    await stub.fail({ path: '/v4.0/Profile', method: 'PATCH', status: 500 });
    await payments.getByRole('button', { name: /^Currency/ }).click();
    await pickInWheel(page, 'USD');
    await expectErrorDialog(page, 'Something went wrong');
    // The picker had moved to USD, so EUR here means the old value was restored after the error.
    await expect(payments.getByRole('button', { name: /^Currency/ })).toContainText('EUR');
  });

  test('make the first method the default when the server reports none', async ({ app, stub }) => {
    const payments = await openPayments(app, ACCOUNTS.socialite);
    await expect(bankRow(payments)).toContainText('Add');
    // Nothing is clicked for this: opening the settings sends the request, hence the poll. The
    // method is named in the path, so the body is empty.
    await expect
      .poll(async () => (await stub.requests({ path: "/v4.0/PayoutMethod('PayPal')/SetAsDefault" })).length)
      .toBe(1);
    expect((await stub.requests({ path: "/v4.0/PayoutMethod('PayPal')/SetAsDefault" }))[0].body).toEqual({});
    await expect(feeRow(payments, 'Snapchat')).toHaveText(/Snapchat\s*Set fee$/);
    await expect(feeRow(payments, 'TikTok')).toBeVisible();
  });

  test('a failed start says so and offers no "Add"', async ({ app, page, stub, consoleErrors }) => {
    consoleErrors.allow(/status of 500|initData\(\) error/);
    await stub.fail({ path: '/v4.0/PayoutMethod', method: 'GET', status: 500 });
    // Calls openSettings directly, so the test does not depend on the content openPayments waits
    // for.
    await openSettings(app, { target: 'payment_settings' });
    await expectErrorDialog(page, 'Something went wrong');
    const payments = page.locator('app-payment-settings-dialog');
    await expect(bankRow(payments)).toBeDisabled();
    // After a failed load it is unknown whether an account exists, and 'Add' would claim there is
    // none.
    await expect(bankRow(payments)).not.toContainText('Add');
  });

  test('a failed removal says so and keeps the account', async ({ app, page, stub, consoleErrors }) => {
    consoleErrors.allow(/status of 500/);
    const payments = await openPayments(app);
    await stub.fail({ path: '/v4.0/PayoutMethod/RemoveBankAccount', status: 500 });
    // Confirms by hand, because removeBankAccount waits for 'Add', which must not appear when the
    // removal fails.
    await bankRow(payments).click();
    await page.locator('app-sure-dialog').getByRole('button', { name: 'Yes' }).click();
    await expectErrorDialog(page, 'Something went wrong');
    await expect(bankRow(payments)).toContainText('GR16 **** **** 7890');
  });
});

test.describe('adding a bank account', () => {
  test('for an IBAN country, after removing the old one', async ({ app, page, stub }) => {
    const payments = await openPayments(app);
    await removeBankAccount(page, payments);
    await bankRow(payments).click();
    const bank = page.locator('app-add-bankaccount-dialog');
    await expect(pickerRow(bank, 'Bank Country')).toContainText('Greece');
    await pickerRow(bank, 'Currency').click();
    await pickInWheel(page, 'EUR');
    // The detail rows are filled only after the currency has been picked and the IBAN row has
    // appeared.
    await expect(bank.getByLabel('IBAN')).toBeVisible();
    await fill(bank, 'Swift code', 'ETHNGRAA');
    await fill(bank, 'First name', 'Maria');
    await fill(bank, 'Last name', 'Papadopoulou');
    // Too short to be valid. The dialog stays open after the error with the other entries kept, so
    // only this field is filled again.
    await fill(bank, 'IBAN', 'GR12');
    await saveButton(bank).click();
    await expectErrorDialog(page, 'Field IBAN is invalid');
    await fill(bank, 'IBAN', 'GR1601101250000000012300695');
    await saveButton(bank).click();
    await expect(bank).toBeHidden();
    // The row shows the first and last four characters: GR1601101250000000012300695 becomes GR16
    // **** 0695.
    await expect(bankRow(payments)).toContainText('GR16 **** 0695');
    const [added] = await stub.requests({ path: '/v4.0/PayoutMethod/AddBankAccount' });
    // The whole body is compared. The entity type and the beneficiary's country are in it although
    // the test enters neither.
    expect(added.body).toEqual({
      BeneficiaryCountry: 'GR',
      BeneficiaryFirstName: 'Maria',
      BeneficiaryLastName: 'Papadopoulou',
      Iban: 'GR1601101250000000012300695',
      BicSwift: 'ETHNGRAA',
      BeneficiaryEntityType: 'individual',
      BankCountry: 'GR',
      Currency: 'EUR',
    });
  });

  test('for a country whose pattern does not compile, which is then not checked', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/the pattern of BankName does not compile/);
    const payments = await openPayments(app);
    await removeBankAccount(page, payments);
    await bankRow(payments).click();
    const bank = page.locator('app-add-bankaccount-dialog');
    await pickerRow(bank, 'Bank Country').click();
    await pickInWheel(page, 'Turkey');
    await pickerRow(bank, 'Currency').click();
    await pickInWheel(page, 'TRY');
    // BankName is the field whose pattern does not compile, so this value must pass unchecked and
    // reach the server as typed.
    await fill(bank, 'Bank name', 'Any bank 123');
    await fill(bank, 'First name', 'Maria');
    await fill(bank, 'Last name', 'Papadopoulou');
    // TR plus 24 ones makes 26 characters, shown afterwards as TR11 **** 1111.
    await fill(bank, 'IBAN', `TR${'1'.repeat(24)}`);
    await saveButton(bank).click();
    await expect(bank).toBeHidden();
    await expect(bankRow(payments)).toContainText('TR11 **** 1111');
    const [added] = await stub.requests({ path: '/v4.0/PayoutMethod/AddBankAccount' });
    // The two countries are independent: the bank's follows the picker to TR, while the
    // beneficiary's stays GR.
    expect(added.body).toMatchObject({ BankName: 'Any bank 123', BankCountry: 'TR', BeneficiaryCountry: 'GR' });
  });

  test('answers a pattern that would stall a backtracking engine at once', async ({ app, page, stub }) => {
    const payments = await openPayments(app);
    await removeBankAccount(page, payments);
    await bankRow(payments).click();
    const bank = page.locator('app-add-bankaccount-dialog');
    await pickerRow(bank, 'Bank Country').click();
    await pickInWheel(page, 'Cyprus');
    await pickerRow(bank, 'Currency').click();
    await pickInWheel(page, 'EUR');
    await fill(bank, 'First name', 'Maria');
    await fill(bank, 'Last name', 'Papadopoulou');
    await fill(bank, 'IBAN', 'CY17002001280000001200527600');
    await fill(bank, 'Swift code', 'BCYPCY2N');
    // Ten repeats of eight characters and a final '!' make 81. Text that fits until its last
    // character is what makes a backtracking matcher try a great many splits before giving up.
    await fill(bank, 'City', `${'Nicosia '.repeat(10)}!`);
    await saveButton(bank).click();
    // A matcher stuck on the text would hold up the page and this dialog with it, so its arrival
    // shows that the check finished. The other fields hold plausible values so that City is the
    // one named.
    await expectErrorDialog(page, 'Field City is invalid');
    expect(await stub.requests({ path: '/v4.0/PayoutMethod/AddBankAccount' })).toEqual([]);
  });
});

test('adds a PayPal account during onboarding', async ({ app, page, stub }) => {
  // Starts on the onboarding step itself, with an account that has not finished it, instead of
  // going through the settings.
  await app.openAt('/onboarding-step4', { account: ACCOUNTS.needsOnboarding });
  await page.getByRole('button', { name: 'Add PayPal account' }).click();
  const paypal = page.locator('app-add-paypal-dialog');
  const connect = paypal.getByRole('button', { name: 'Connect account' });
  // The button stays disabled until an email is entered, so this has to be checked before the
  // fill.
  await expect(connect).toBeDisabled();
  // The plus sign must survive unchanged, both in the list on the page and in the request body.
  await paypal.getByLabel('Email').fill('elif+pay@example.com');
  await connect.click();
  await expect(paypal).toBeHidden();
  await expect(page.getByText('elif+pay@example.com')).toBeVisible();
  // Onboarding posts to a path of its own, not to the PayoutMethod one used from the settings.
  const [added] = await stub.requests({ path: '/v4.0/onboarding/paypal/add' });
  expect(added.body).toEqual({ email: 'elif+pay@example.com' });
});
