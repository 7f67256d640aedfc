/*
 * Checks the payout step in two parts: the pure function that picks the account texts, and the
 * component drawn in its real module. HTTP replies are faked and both add dialogs are replaced by
 * fakes that stay open until the test closes them, so a test can act while one is open. The render
 * helper answers the three requests made at start, and tests then compare the accounts area, the
 * main button and the recorded dialogs and navigations.
 */
import { AddBankAccountDialogHelper } from '../../dialogs/add-bankaccount-dialog/add-bankaccount-dialog.helper';
import { AddPaypalDialogHelper } from '../../dialogs/add-paypal-dialog/add-paypal-dialog.helper';
import { OnboardingData, OnboardingPayoutMethod } from '../../services/onboarding.model';
import { textOf } from '../../../testing/dialog-test-kit';
import { NO_CONTENT, OK, ONBOARDING_URL, SERVER_ERROR, renderStep } from '../../../testing/onboarding-test-kit';
import { API } from '../../../testing/rest-wire';
import { submitEnded } from '../../../testing/screen-test-kit';
import { OnboardingStep4Component, payoutTexts } from './onboarding-step4.component';
import { OnboardingStep4Module } from './onboarding-step4.component.module';

const COUNTRY_URL = `${API}Country?$orderby=EnglishName`;
const CURRENCY_URL = `${API}PayoutMethod/GetCurrencies`;
const REMOVE_BANK_URL = `${API}PayoutMethod/RemoveBankAccount`;
const REMOVE_PAYPAL_URL = `${API}PayoutMethod/RemovePayPalAccount`;
const COUNTRIES = [{ Id: 'GR', EnglishName: 'Greece' }];

/** An add dialog whose close the test decides. */
class FakeAddDialog {
  /**
   * One entry for each call to open, holding what it was given; undefined when it was called
   * without props.
   */
  readonly opened: unknown[] = [];
  private close: (text: string) => void = () => undefined;

  open(props?: unknown): Promise<string> {
    this.opened.push(props);
    // Keeps the resolver so that closeWith can settle the promise later. A second open would
    // replace it and leave the first promise pending for good.
    return new Promise((resolve) => (this.close = resolve));
  }

  closeWith(text: string): void {
    this.close(text);
  }
}

describe('payoutTexts', () => {
  // Entries are read in order and a later one overwrites an earlier one of its kind. Both bank
  // methods share one text, so GR16 1 gives way to GR16 2, while Payoneer belongs to neither kind
  // and is skipped.
  it.each<[string, OnboardingPayoutMethod[] | undefined, { bank: string; paypal: string }]>([
    ['no list', undefined, { bank: '', paypal: '' }],
    [
      'entries without an account',
      [{ method: 'PayPal' }, { method: 'BankWire', accountId: '' }],
      { bank: '', paypal: '' },
    ],
    [
      'the later of each kind',
      [
        { method: 'PayPal', accountId: 'a@x.co' },
        { method: 'BankWire', accountId: 'GR16 1' },
        { method: 'InstantBankWire', accountId: 'GR16 2' },
        { method: 'PayPal', accountId: 'b@x.co' },
        { method: 'Payoneer', accountId: 'P-1' },
      ],
      { bank: 'GR16 2', paypal: 'b@x.co' },
    ],
  ])('%s', (_case, methods, texts) => {
    expect(payoutTexts(methods)).toEqual(texts);
  });
});

describe('OnboardingStep4Component', () => {
  // Null data makes the load fail through the currencies request.
  async function render(data: OnboardingData | null = {}) {
    const bank = new FakeAddDialog();
    const paypal = new FakeAddDialog();
    const view = await renderStep(OnboardingStep4Component, OnboardingStep4Module, [
      { provide: AddBankAccountDialogHelper, useValue: bank },
      { provide: AddPaypalDialogHelper, useValue: paypal },
    ]);
    view.http.expectOne(COUNTRY_URL).flush({ value: COUNTRIES });
    const currencies = view.http.expectOne(CURRENCY_URL);
    // All three requests are out at once, so each is claimed before the outcome is decided.
    const onboarding = view.http.expectOne(ONBOARDING_URL);
    if (data) {
      currencies.flush({ value: ['EUR', 'GBP'] });
      onboarding.flush(data);
    } else {
      // One failure ends the joined load and cancels the onboarding request, which is still
      // waiting. It is therefore left unanswered: flushing a cancelled request throws.
      currencies.flush(null, SERVER_ERROR);
    }
    await view.redraw();
    // Each direct child of the accounts area as "first class: text", so one comparison covers
    // which parts are shown, their order and their words.
    const area = () =>
      Array.from(view.root.querySelectorAll('.accounts > *'), (e) => `${e.className.split(' ')[0]}: ${textOf(e)}`);
    const button = (text: string) =>
      Array.from(view.root.querySelectorAll<HTMLButtonElement>('.accounts button')).find((b) => textOf(b) === text);
    const remove = (row: string) => view.root.querySelector<HTMLButtonElement>(`.${row} .row-remove-button`);
    return { ...view, component: view.fixture.componentInstance, bank, paypal, area, button, remove };
  }

  afterEach(() => vi.restoreAllMocks());

  it('shows the stored accounts and the days of a fast payment, and Finish goes on without a save', async () => {
    const { component, http, main, area, root, doubles } = await render({
      fastPaymentDays: 5,
      payoutMethods: [
        { method: 'BankWire', accountId: 'GR16 **** 7890' },
        { method: 'PayPal', accountId: 'elif@example.com' },
      ],
    });

    expect(area()).toEqual([
      'connected-caption: CONNECTED BANK ACCOUNT',
      'connected-row: GR16 **** 7890',
      'connected-caption: CONNECTED PAYPAL ACCOUNT',
      'connected-row: elif@example.com',
    ]);
    expect(textOf(root.querySelector('.payment-description'))).toBe(
      'Your funds will be transferred to your bank account within 5 business days.',
    );
    // The component picks this option itself when it is created; it does not come from the
    // server's data.
    expect(component.selectedPayment()).toBe('fast');
    main()?.click();

    // Fails if Finish sent a request that nobody claimed, which shows that going on saves nothing.
    http.verify();
    expect(doubles.steps).toEqual(['show', 'hide', 'navigate /onboarding-step5']);
  });

  it('after a failed load says so and offers both accounts with 0 days and Finish off', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { area, main, doubles, root, button, bank } = await render(null);

    expect(area()).toEqual(['add-card: Add bank account', 'add-card: Add PayPal account']);
    expect(main()?.disabled).toBe(true);
    expect(textOf(root.querySelector('.payment-description'))).toContain('within 0 business days');
    expect(doubles.dialogs).toEqual([{ message: 'Something went wrong' }]);
    button('Add bank account')?.click();

    // The countries had arrived before the currencies failed, yet the dialog gets empty lists: a
    // partly successful load is not used at all.
    expect(bank.opened).toEqual([{ countries: [], currencies: [], initCountry: '' }]);
  });

  it('adds a bank account through its dialog, with the lists and the saved country, then PayPal too', async () => {
    const { area, main, redraw, button, bank, paypal } = await render({ locationCountry: 'GR' });

    button('Add bank account')?.click();
    // The second tap comes while the first dialog is still open. The component must ignore it, so
    // the check below finds a single entry in opened.
    button('Add bank account')?.click();
    bank.closeWith('GR16 **** 0001');
    await redraw();
    expect(bank.opened).toEqual([{ countries: COUNTRIES, currencies: ['EUR', 'GBP'], initCountry: 'GR' }]);
    expect(area()).toEqual([
      'connected-caption: CONNECTED BANK ACCOUNT',
      'connected-row: GR16 **** 0001',
      'too-line: If you want, you can add your PayPal account too',
    ]);
    // One account of either kind is enough to finish; the PayPal account is only offered.
    expect(main()?.disabled).toBe(false);

    button('add your PayPal account too')?.click();
    paypal.closeWith('elif@example.com');
    await redraw();

    expect(paypal.opened).toEqual([undefined]);
    expect(area()).toEqual([
      'connected-caption: CONNECTED BANK ACCOUNT',
      'connected-row: GR16 **** 0001',
      'connected-caption: CONNECTED PAYPAL ACCOUNT',
      'connected-row: elif@example.com',
    ]);
  });

  it('leaves everything as it was when an add dialog closes without an account', async () => {
    const { area, main, redraw, button, paypal } = await render();

    button('Add PayPal account')?.click();
    // An empty text is how a dialog reports that no account was added, and the component then
    // leaves its texts alone.
    paypal.closeWith('');
    await redraw();

    expect(area()).toEqual(['add-card: Add bank account', 'add-card: Add PayPal account']);
    expect(main()?.disabled).toBe(true);
  });

  it('removes an account on the server; the other stays with its too-line', async () => {
    const { component, http, area, redraw, remove } = await render({
      payoutMethods: [
        { method: 'BankWire', accountId: 'GR16 1' },
        { method: 'PayPal', accountId: 'e@x.co' },
      ],
    });

    remove('bank-account')?.click();
    const removal = http.expectOne(REMOVE_BANK_URL);
    expect([removal.request.method, removal.request.body]).toEqual(['POST', null]);
    // Only a 204 counts as removed; the row is cleared after that reply, not at the tap.
    removal.flush(null, NO_CONTENT);
    await submitEnded(component);
    await redraw();

    expect(area()).toEqual([
      'connected-caption: CONNECTED PAYPAL ACCOUNT',
      'connected-row: e@x.co',
      'too-line: If you want, you can add your bank account too',
    ]);
  });

  // A 200 is refused although the request succeeded, and a refused reply carries no text, so the
  // general message is shown. A failure with its own text shows that text instead.
  it.each<[string, object | null, object, string]>([
    ['a 200 reply', null, OK, 'Something went wrong'],
    ['a failure with its own text', { code: 'No such account' }, { status: 400, statusText: 'Bad' }, 'No such account'],
  ])('after %s keeps the account and says so', async (_case, body, status, message) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { component, http, area, doubles, redraw, remove } = await render({
      payoutMethods: [{ method: 'PayPal', accountId: 'e@x.co' }],
    });

    remove('paypal-account')?.click();
    http.expectOne(REMOVE_PAYPAL_URL).flush(body, status);
    await submitEnded(component);
    await redraw();

    expect(doubles.dialogs).toEqual([{ message }]);
    // Index 1 is the account row, as its caption comes first.
    expect(area()[1]).toBe('connected-row: e@x.co');
  });

  it('goes back to the categories step', async () => {
    const { root, doubles } = await render();

    root.querySelector<HTMLButtonElement>('.button-back')?.click();

    expect(doubles.navigations).toEqual([[['/onboarding-step3']]]);
  });
});
