/*
 * Drives the add-bank-account dialog through its pickers, its server-defined detail rows and its
 * save, in onboarding and in settings mode. The two services are the real ones over a fake HTTP
 * backend, so addresses, query strings and bodies are checked as sent; only the country and
 * currency picker is a double. A typical test renders, picks until all three choices are made,
 * answers the details request, types, saves, answers the save and waits for the submit to end.
 * Each step leaves a request pending for the next one, so the order matters.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { API } from '../../../testing/rest-wire';
import { settle, textOf } from '../../../testing/dialog-test-kit';
import {
  RenderedModalScreen,
  renderModalScreen,
  submitEnded,
  typeIntoIonInput,
} from '../../../testing/screen-test-kit';
import { Logger } from '../../core/services/logger.service';
import { OnboardingService } from '../../services/onboarding.service';
import { PayoutMethodService } from '../../services/payout-method.service';
import { CountryPicker } from '../../shared/dialogs/wheel-picker/picker-rows';
import { AddBankAccountDialogComponent } from './add-bankaccount-dialog.component';
import { AddBankAccountDialogProps } from './add-bankaccount-dialog.model';
import { AddBankAccountDialogModule } from './add-bankaccount-dialog.module';

/**
 * The ids are what the requests carry, the English names what the rows show. "XX" is left out of
 * the list on purpose for the test of an unlisted country.
 */
const COUNTRIES = [
  { Id: 'DE', EnglishName: 'Germany' },
  { Id: 'GR', EnglishName: 'Greece' },
  { Id: 'GB', EnglishName: 'United Kingdom' },
];
const DETAILS = `${API}onboarding/bank/beneficiaryRequiredDetails`;

describe('AddBankAccountDialogComponent', () => {
  let view: RenderedModalScreen<AddBankAccountDialogComponent>;
  let http: HttpTestingController;
  const picker = { openCountryPicker: vi.fn(), openCurrencyPicker: vi.fn() };

  async function render(props: AddBankAccountDialogProps) {
    // The picker double is shared by the whole suite. Resetting it drops recorded calls and unused
    // answers, so the call lists compared below belong to the current render alone.
    picker.openCountryPicker.mockReset();
    picker.openCurrencyPicker.mockReset();
    view = await renderModalScreen(AddBankAccountDialogComponent, AddBankAccountDialogModule, props, {
      providers: [OnboardingService, PayoutMethodService, { provide: CountryPicker, useValue: picker }],
    });
    http = view.http;
    return view.fixture.componentInstance;
  }

  const dialog = () => view.fixture.componentInstance;
  const pickerRows = () => Array.from(view.root.querySelectorAll('app-picker-row')).map((r) => textOf(r));
  const detailLabels = () =>
    Array.from(view.root.querySelectorAll<HTMLIonInputElement>('ion-input')).map((i) => i.label);
  // Finds a row by its visible label and gives undefined when no such row is drawn.
  const input = (label: string) =>
    Array.from(view.root.querySelectorAll<HTMLIonInputElement>('ion-input')).find((i) => i.label === label);
  // A dialog may carry ready text or a translation key; the key is listed only where there is no
  // text.
  const messages = () => view.doubles.dialogs.map((d) => d.message ?? d.messageKey);

  // Queues one answer for the picker and then opens it. If both countries are already set, this
  // leaves a details request pending, which the test has to answer before it ends.
  async function pickCurrency(code: string) {
    picker.openCurrencyPicker.mockResolvedValueOnce(code);
    await dialog().openCurrencyPicker();
  }

  // True picks the bank's country, false the beneficiary's: true with DE and false with GB end up
  // as bankAccountCountryId=DE and beneficiaryCountryId=GB.
  async function pickCountry(bank: boolean, id: string) {
    const country = COUNTRIES.find((c) => c.Id === id);
    picker.openCountryPicker.mockResolvedValueOnce(country);
    await dialog().openCountryPicker(bank);
  }

  /** Answers the pending required-details request and waits until its rows are drawn. */
  async function answerDetails(reply: Record<string, string>, query?: string) {
    // Matches on the start of the address because the query changes with the choices; the full
    // query is compared only when a test passes one.
    const request = http.expectOne((r) => r.url.startsWith(DETAILS));
    if (query !== undefined) {
      expect(request.request.urlWithParams).toBe(`${DETAILS}?${query}`);
    }
    request.flush(reply);
    // Needs at least one field in the reply. An empty reply would wait here until it times out, so
    // the test that sends one flushes it directly.
    await vi.waitFor(() => expect(dialog().optionalBankFields().length).toBeGreaterThan(0));
    await settle(view.fixture);
  }

  // Starts the save without waiting for its end, since the request it may send is still to be
  // answered by the test. After the reply, submitEnded does that waiting.
  async function save() {
    dialog().addBankcAccount();
    await settle(view.fixture);
  }

  // Fails a test that leaves a request it never expected. This is what backs the "sends nothing"
  // cases that have no check of their own.
  afterEach(() => http.verify());

  it('presets both countries from a listed initCountry and asks nothing until a currency is picked', async () => {
    await render({ countries: COUNTRIES, currencies: ['EUR'], initCountry: 'GR' });
    expect(pickerRows()).toEqual(['Bank Country Greece', 'Currency Choose', 'Country Greece']);
    // Both countries are set by now, but without a currency no details may be requested.
    http.expectNone((r) => r.url.startsWith(DETAILS));

    await pickCurrency('EUR');
    await answerDetails(
      { accountNumber: '^\\d+$' },
      'beneficiaryEntityType=individual&currency=EUR&bankAccountCountryId=GR&beneficiaryCountryId=GR',
    );
    expect(pickerRows()).toEqual(['Bank Country Greece', 'Currency EUR', 'Country Greece']);
  });

  it('keeps an initCountry the list lacks as both ids while both rows say "Choose"', async () => {
    // "XX" matches no listed country, so the rows have no name to show, yet the request below must
    // carry it for both countries.
    await render({ countries: COUNTRIES, initCountry: 'XX' });
    expect(pickerRows()).toEqual(['Bank Country Choose', 'Currency Choose', 'Country Choose']);
    await pickCurrency('EUR');
    http
      .expectOne(
        `${DETAILS}?beneficiaryEntityType=individual&currency=EUR&bankAccountCountryId=XX&beneficiaryCountryId=XX`,
      )
      .flush({});
    // With no currencies passed in, the picker gets an empty list, and the empty text stands for
    // nothing chosen yet.
    expect(picker.openCurrencyPicker).toHaveBeenCalledWith([], '');
  });

  it('without initCountry asks for the details only once all three are chosen', async () => {
    await render({ countries: COUNTRIES, currencies: ['EUR'] });
    await pickCountry(true, 'DE');
    await pickCurrency('EUR');
    // Bank country and currency are set, the beneficiary's country is not, so it is still too
    // early for the request.
    http.expectNone((r) => r.url.startsWith(DETAILS));
    await pickCountry(false, 'GB');
    await answerDetails(
      { iban: '.' },
      'beneficiaryEntityType=individual&currency=EUR&bankAccountCountryId=DE&beneficiaryCountryId=GB',
    );
    // The second argument is the current choice. It is empty in the second call too, although the
    // bank's country was DE by then: each row hands over its own choice.
    expect(picker.openCountryPicker.mock.calls).toEqual([
      [COUNTRIES, ''],
      [COUNTRIES, ''],
    ]);
  });

  // The cases fix the order of the checks: currency, then bank country, then the beneficiary's
  // country. With nothing chosen, only the message about the currency appears.
  it.each([
    ['right after opening', {}, [] as string[], 'Please choose currency first!'],
    ['with currency and beneficiary but no bank country', {}, ['currency', 'beneficiary'], 'Choose Bank Country first'],
    ['with bank country and currency but no beneficiary', {}, ['bank', 'currency'], 'Choose Country first'],
  ])('a save %s says so and sends nothing', async (_case, props, picks, message) => {
    await render({ countries: COUNTRIES, ...props });
    for (const pick of picks) {
      if (pick === 'currency') {
        await pickCurrency('EUR');
      } else {
        await pickCountry(pick === 'bank', 'DE');
      }
    }
    await save();
    expect(messages()).toEqual([message]);
  });

  it('draws a row for each detail it knows, sends them with the beneficiary country and closes with the account', async () => {
    await render({ countries: COUNTRIES, currencies: ['EUR'], initCountry: 'DE' });
    await pickCurrency('EUR');
    // Five details come back but two rows are drawn. The payment type and entity type get no
    // input, and the beneficiary's country is taken from its picker row.
    await answerDetails({
      paymentType: 'regular',
      beneficiaryEntityType: 'individual',
      accountNumber: '^\\d{8}$',
      beneficiaryCountry: '.*',
      beneficiaryCity: '.*',
    });
    expect(detailLabels()).toEqual(['Account number', 'City']);

    typeIntoIonInput(input('Account number'), '12345678');
    // The spaces around the city are expected unchanged in the body, so typed values are not
    // trimmed.
    typeIntoIonInput(input('City'), ' Berlin ');
    await save();
    const request = http.expectOne(`${API}onboarding/bank/add`);
    expect(request.request.body).toEqual({
      AccountNumber: '12345678',
      BeneficiaryCountry: 'DE',
      BeneficiaryCity: ' Berlin ',
      beneficiaryEntityType: 'individual',
      bankCountry: 'DE',
      currency: 'EUR',
    });
    // The comparison above ignores the order of keys, so the order is checked separately here:
    // details first, in the order of the reply, then the three fixed keys.
    expect(Object.keys(request.request.body as object)).toEqual([
      'AccountNumber',
      'BeneficiaryCountry',
      'BeneficiaryCity',
      'beneficiaryEntityType',
      'bankCountry',
      'currency',
    ]);
    // PayPal stands first to show that the dialog does not simply take the first entry. The
    // InstantBankWire account is the one it must close with.
    request.flush([
      { method: 'PayPal', accountId: 'me@example.com' },
      { method: 'InstantBankWire', accountId: 'DE12 **** 5678' },
      { method: 'BankWire', accountId: 'other' },
    ]);
    await submitEnded(dialog());
    expect(view.modalController.dismiss.mock.calls).toEqual([['DE12 **** 5678']]);
  });

  it('closes with the empty text when the onboarding reply lists no bank method', async () => {
    await render({ countries: COUNTRIES, currencies: ['EUR'], initCountry: 'DE' });
    await pickCurrency('EUR');
    // The only detail is the country, which is already DE, so the save passes without anything
    // typed.
    await answerDetails({ beneficiaryCountry: '.*' });
    await save();
    http.expectOne(`${API}onboarding/bank/add`).flush([{ method: 'PayPal', accountId: 'me@example.com' }]);
    await submitEnded(dialog());
    expect(view.modalController.dismiss.mock.calls).toEqual([['']]);
  });

  it('in settings mode gives an IBAN its own row, checks it, and sends the payout keys', async () => {
    await render({ countries: COUNTRIES, currencies: ['EUR'], initCountry: 'DE', isOnboarding: false });
    await pickCurrency('EUR');
    await answerDetails({ iban: '^DE\\d{20}$', bicSwift: '^[A-Z]{8}$', beneficiaryCountry: '.*' });
    // The reply names the IBAN first, but its row is drawn last, apart from the other details.
    expect(detailLabels()).toEqual(['Swift code', 'IBAN']);

    // Both values break their patterns: "DE123" lacks the twenty digits and "nope" is not eight
    // capitals. Only the IBAN is reported, as one save shows one message.
    typeIntoIonInput(input('IBAN'), 'DE123');
    typeIntoIonInput(input('Swift code'), 'nope');
    await save();
    expect(messages()).toEqual(['Field IBAN is invalid']);

    typeIntoIonInput(input('IBAN'), 'DE12345678901234567890');
    typeIntoIonInput(input('Swift code'), 'DEUTDEFF');
    await save();
    const request = http.expectOne(`${API}PayoutMethod/AddBankAccount`);
    // Settings mode posts to another address and capitalises the three fixed keys as well, where
    // onboarding sends beneficiaryEntityType, bankCountry and currency.
    expect(request.request.body).toEqual({
      Iban: 'DE12345678901234567890',
      BicSwift: 'DEUTDEFF',
      BeneficiaryCountry: 'DE',
      BeneficiaryEntityType: 'individual',
      BankCountry: 'DE',
      Currency: 'EUR',
    });
    request.flush({ Type: 'BankWire', MaskedDisplay: 'DE12 **** 7890' });
    await submitEnded(dialog());
    expect(view.modalController.dismiss.mock.calls).toEqual([['DE12 **** 7890']]);
  });

  it('labels a detail that no table names by its own name', async () => {
    await render({ countries: COUNTRIES, currencies: ['EUR'], initCountry: 'DE' });
    await pickCurrency('EUR');
    // With no translation for this name, the label falls back to the name itself with its first
    // letter capitalised. The error message uses the same text.
    await answerDetails({ taxNumberOfTheBank: '^\\d+$' });
    expect(detailLabels()).toEqual(['TaxNumberOfTheBank']);
    await save();
    expect(messages()).toEqual(['Field TaxNumberOfTheBank is invalid']);
  });

  it('checks nothing against a pattern that does not compile, and names the field in the log', async () => {
    // Spying on the prototype catches the warning whichever Logger instance writes it.
    const warn = vi.spyOn(Logger.prototype, 'warn');
    await render({ countries: COUNTRIES, currencies: ['EUR'], initCountry: 'DE' });
    await pickCurrency('EUR');
    // The group and the character class are never closed, so building a regular expression from
    // this text throws. The field must then accept any value instead of blocking the save.
    await answerDetails({ bankName: '([a-z', beneficiaryCountry: '.*' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('BankName'));
    typeIntoIonInput(input('Bank name'), 'ANY Bank 123');
    await save();
    const request = http.expectOne(`${API}onboarding/bank/add`);
    expect(request.request.body).toMatchObject({ BankName: 'ANY Bank 123' });
    request.flush([]);
    await submitEnded(dialog());
  });

  it('names the first failing field in the order of the reply', async () => {
    await render({ countries: COUNTRIES, currencies: ['EUR'], initCountry: 'DE' });
    await pickCurrency('EUR');
    // Both fields are empty and fail ".+", so the one reported shows which is checked first: the
    // city, because the reply names it first.
    await answerDetails({ beneficiaryCity: '.+', accountNumber: '.+' });
    await save();
    expect(messages()).toEqual(['Field City is invalid']);
  });

  it('asks again on every confirmed pick, and a row asked for again keeps what was typed', async () => {
    await render({ countries: COUNTRIES, currencies: ['EUR'], initCountry: 'DE' });
    await pickCurrency('EUR');
    await answerDetails({ accountNumber: '.*', bankName: '.*' });
    typeIntoIonInput(input('Account number'), '42');
    typeIntoIonInput(input('Bank name'), 'Old bank');

    // DE was the bank's country already, yet confirming it again sends a new request. In the new
    // reply the account number returns and keeps "42", the bank name is gone, and the sort code
    // starts empty.
    await pickCountry(true, 'DE');
    await answerDetails({ accountNumber: '.*', sortCode: '.*' });
    expect(detailLabels()).toEqual(['Account number', 'Sort code']);
    expect(input('Account number')?.value).toBe('42');
    expect(input('Sort code')?.value).toBe('');
    // Checks the values the component holds, which are what a save reads, and not just those drawn
    // in the inputs.
    expect(
      dialog()
        .optionalBankFields()
        .map((d) => [d.name, d.value]),
    ).toEqual([
      ['AccountNumber', '42'],
      ['SortCode', ''],
    ]);
  });

  it('sends the beneficiary country shown, even when the details for it did not arrive', async () => {
    await render({ countries: COUNTRIES, currencies: ['EUR'], initCountry: 'DE' });
    await pickCurrency('EUR');
    await answerDetails({ beneficiaryCountry: '.*' });
    // The failed reply leaves the detail fields that were fetched for DE, while the row already
    // shows GB. The save must take the country from the row.
    await pickCountry(false, 'GB');
    http.expectOne((r) => r.url.startsWith(DETAILS)).flush({ errorCode: 'x' }, { status: 500, statusText: 'fail' });
    await vi.waitFor(() => expect(messages()).toEqual(['Something went wrong']));
    await save();
    // Expecting the request is enough for the final check on open requests, so this save is left
    // unanswered.
    expect(http.expectOne(`${API}onboarding/bank/add`).request.body).toMatchObject({ BeneficiaryCountry: 'GB' });
  });

  it('shows a failed details request and keeps the rows it had', async () => {
    await render({ countries: COUNTRIES, currencies: ['EUR'], initCountry: 'DE' });
    await pickCurrency('EUR');
    await answerDetails({ accountNumber: '.*' });
    await pickCurrency('EUR');
    http.expectOne((r) => r.url.startsWith(DETAILS)).flush({ errorCode: 'ERR_X' }, { status: 400, statusText: 'no' });
    await vi.waitFor(() => expect(view.doubles.dialogs).toHaveLength(1));
    // The first show and hide belong to the details that arrived, the second pair to the failed
    // request. The loader must be hidden before the error dialog opens.
    expect(view.doubles.steps).toEqual(['show', 'hide', 'show', 'hide', 'dialog']);
    expect(detailLabels()).toEqual(['Account number']);
  });

  it('shows a failed save and stays open with everything typed', async () => {
    await render({ countries: COUNTRIES, currencies: ['EUR'], initCountry: 'DE', isOnboarding: false });
    await pickCurrency('EUR');
    await answerDetails({ accountNumber: '.*' });
    typeIntoIonInput(input('Account number'), '1234');
    await save();
    http
      .expectOne(`${API}PayoutMethod/AddBankAccount`)
      .flush({ errorCode: 'ERR_INVALID_BANK_ACCOUNT' }, { status: 500, statusText: 'fail' });
    await submitEnded(dialog());
    // The general text is expected here, even though the reply carries a specific error code.
    expect(messages()).toEqual(['Something went wrong']);
    expect(view.modalController.dismiss).not.toHaveBeenCalled();
    expect(input('Account number')?.value).toBe('1234');
  });

  it('takes no more than 100 characters into a detail', async () => {
    await render({ countries: COUNTRIES, currencies: ['EUR'], initCountry: 'DE' });
    await pickCurrency('EUR');
    await answerDetails({ beneficiaryAddress: '.*' });
    // Of the 150 characters typed, the field's value keeps 100.
    typeIntoIonInput(input('Address'), 'x'.repeat(150));
    expect(dialog().optionalBankFields()[0].value).toHaveLength(100);
  });

  // The two modes draw different headers, each with its own close button and title element, but
  // both must close with the empty text, the same result as a save that finds no bank method.
  it.each([
    ['onboarding', true],
    ['settings', false],
  ])('in %s mode closes from its header with the empty text and sends nothing', async (_mode, isOnboarding) => {
    await render({ countries: COUNTRIES, isOnboarding });
    const close = view.root.querySelector<HTMLElement>(isOnboarding ? '.close-button' : 'ion-button.btn-back');
    close?.click();
    expect(view.modalController.dismiss.mock.calls).toEqual([['']]);
    expect(textOf(view.root.querySelector(isOnboarding ? '.header-title' : 'ion-title'))).toBe('Add bank account');
  });
});
