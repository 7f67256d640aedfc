/*
 * Renders the payments tab with its card, payout table and product list, and checks them by what a
 * user reads and taps. Each test passes only the inputs that differ from the defaults in render,
 * which also collects the requested payout types in emitted. Which rows, radios and switch appear
 * follows from the type the booking names, the user's default and the methods on offer.
 */
import { TestBed } from '@angular/core/testing';

import { PayoutMethodRecord } from '@services/payout-method.model';
import { provideTestIonic, textOf } from '@testing/dialog-test-kit';
import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { AdDetailsPaymentsComponent } from './ad-details-payments.component';
import { AdDetailsPaymentsModule } from './ad-details-payments.module';

/**
 * BankWire and PayPal count as slow types and InstantBankWire as the fast one; Payoneer is
 * neither. BANK is also the user's default, which counts only when the booking names no type.
 */
const BANK: PayoutMethodRecord = { Type: 'BankWire', IsDefault: true, MaskedDisplay: 'GR16 ****', ChargeText: 'Free' };
const FAST: PayoutMethodRecord = { Type: 'InstantBankWire', MaskedDisplay: 'GR16 ****', ChargeText: '2% fee' };
const PAYPAL: PayoutMethodRecord = { Type: 'PayPal', MaskedDisplay: 'me@pay.io', ChargeText: '1 EUR' };
const PAYONEER: PayoutMethodRecord = { Type: 'Payoneer', MaskedDisplay: 'P-1', ChargeText: '3 EUR' };

/** The texts of an element's innermost elements, joined by blanks: the cells of a row as a user reads them. */
function words(element: Element | null): string {
  // A missing element reads as an empty text, so a case can expect '' for a block that is not
  // drawn.
  if (!element) {
    return '';
  }
  // Only elements without child elements are read; otherwise each text would appear again through
  // every parent. Text placed directly in the given element, or beside a child element, is left
  // out.
  return [...element.querySelectorAll('*')]
    .filter((e) => e.children.length === 0)
    .map((e) => textOf(e))
    .filter(Boolean)
    .join(' ');
}

describe('AdDetailsPaymentsComponent', () => {
  function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({
      imports: [AdDetailsPaymentsModule, TranslateTestingModule.withTables(appTables())],
      providers: [provideTestIonic()],
    });
    const fixture = TestBed.createComponent(AdDetailsPaymentsComponent);
    const defaults = { CanModifyPayoutMethod: true, payoutAmount: 250, feeLabel: '250 EUR', currencyLabel: 'EUR' };
    // All inputs are set before the first detectChanges, because the card and the table decide
    // what they show once, when they are created. A key given by the test replaces its default.
    for (const [key, value] of Object.entries({ ...defaults, ...inputs })) {
      fixture.componentRef.setInput(key, value);
    }
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const emitted: string[] = [];
    fixture.componentInstance.paymentMethodChanged.subscribe((type) => emitted.push(type));
    return {
      fixture,
      root,
      emitted,
      // The readers are functions, so each call sees the page as it is then; the table's head row
      // is left out.
      rows: () => [...root.querySelectorAll('app-payment-table .row:not(.head)')].map((row) => words(row)),
      radios: () => [...root.querySelectorAll<HTMLElement>('[role="radio"]')],
      switchButton: () => [...root.querySelectorAll<HTMLElement>('ion-button.switch')][0] ?? null,
    };
  }

  // With PayPal named, a slow method is in force: the two slow methods make a choice, and FAST in
  // the list brings the switch. With only BANK and FAST there is one slow method, hence a single
  // row. Payoneer is not slow, so the card treats the fast method as in force and shows no switch,
  // yet the row still shows the selected record. In the last case no method matches, so nothing is
  // selected.
  it.each<[string, PayoutMethodRecord[], string, string[], boolean]>([
    [
      'the booking names PayPal: a choice of the slow methods',
      [BANK, FAST, PAYPAL],
      'PayPal',
      ['Bank account GR16 **** 30 days Free', 'Paypal me@pay.io 30 days 1 EUR'],
      true,
    ],
    [
      'no method named, the default is fast',
      [
        { ...FAST, IsDefault: true },
        { ...BANK, IsDefault: false },
      ],
      '',
      ['Bank account GR16 **** 3 days 2% fee'],
      false,
    ],
    [
      'the bank named without PayPal: one row and the switch',
      [BANK, FAST],
      'BankWire',
      ['Bank account GR16 **** 30 days Free'],
      true,
    ],
    ['a type the app does not know', [PAYONEER], 'Payoneer', ['Payoneer P-1 Payoneer 3 EUR'], false],
    ['a type the list lacks: no row, nothing fails', [BANK], 'PayPal', [], false],
  ])('%s', (_case, methods, named, rows, withSwitch) => {
    const page = render({ payoutMethods: methods, selectedPayoutMethod: named });
    expect(page.rows()).toEqual(rows);
    expect(page.switchButton() !== null).toBe(withSwitch);
  });

  it('in choice mode the radio follows the booking; a tap on the other row asks for it, on its own row for nothing', () => {
    const page = render({ payoutMethods: [BANK, FAST, PAYPAL], selectedPayoutMethod: 'PayPal' });
    // The radios keep the order of the methods list with FAST filtered out: BankWire first, then
    // PayPal, the one in force.
    expect(page.radios().map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    // The row in force is tapped first and must emit nothing, so the single entry expected below
    // comes from the second tap.
    page.radios()[1].click();
    page.radios()[0].click();
    expect(page.emitted).toEqual(['BankWire']);
  });

  it('the switch asks for the fast method; a tap on the fee label changes nothing', () => {
    const page = render({ payoutMethods: [BANK, FAST], selectedPayoutMethod: 'BankWire' });
    page.root.querySelector<HTMLElement>('.fee-label')?.click();
    page.switchButton()?.click();
    expect(page.emitted).toEqual(['InstantBankWire']);
  });

  // The per-click case gives an amount of 0.5 but the label "1 EUR": the row prints the label as
  // it is given, and only the limit is formatted, 1250 becoming "1,250 EUR". In the last case the
  // unset amount wins over the default label "250 EUR".
  it.each<[string, Record<string, unknown>, string]>([
    ['a fixed fee', {}, 'Fixed fee 250 EUR'],
    [
      'a fee per click, with the most it pays',
      { isSuccessPricing: true, payoutAmount: 0.5, feeLabel: '1 EUR', limit: 1250 },
      'Success Fee 1 EUR / click max. 1,250 EUR',
    ],
    ['a rate still to be named, as the brief says', { amountNotSet: true }, 'Fee Share your rate'],
  ])('shows %s under "Cash"', (_case, inputs, fee) => {
    const { root } = render({ payoutMethods: [BANK], ...inputs });
    expect(textOf(root.querySelector('.heading'))).toBe('Cash');
    expect(words(root.querySelector('.fee-row'))).toBe(fee);
  });

  // None of these cases may draw the card: either the method is fixed or the amount is 0. Of two
  // payments only the first is shown, with 120.55 neither rounded nor reformatted. The note tells
  // apart no payment yet, no fee at all and a rate still to be named; a booking with products gets
  // none, even at amount 0.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a fixed method shows the first payment exactly as sent',
      {
        CanModifyPayoutMethod: false,
        PaymentDetails: [
          { Amount: 120.55, Currency: 'EUR', From: 'PayPal', Status: 'Paid' },
          { Amount: 5, Currency: 'EUR', From: 'BankWire', Status: 'Open' },
        ],
      },
      'Amount 120.55 EUR Method Paypal Status Paid',
      '',
    ],
    [
      'a fixed method without payments says none was made',
      { CanModifyPayoutMethod: false, PaymentDetails: [] },
      '',
      'No payment has been made yet.',
    ],
    [
      'a booking that pays nothing says so',
      { CanModifyPayoutMethod: false, PaymentDetails: [], payoutAmount: 0 },
      '',
      'This campaign pays no fee.',
    ],
    [
      'a changeable booking without an amount shows no card; its rate is still to be named',
      { payoutAmount: 0, amountNotSet: true },
      '',
      'The fee is not set yet: it is the rate you propose.',
    ],
    ['products are what it pays: no note', { payoutAmount: 0, products: [{ Name: 'Soap' }] }, '', ''],
  ])('%s', (_case, inputs, shown, note) => {
    const { root } = render({ payoutMethods: [BANK], ...inputs });
    expect(words(root.querySelector('.payment'))).toBe(shown);
    expect(textOf(root.querySelector('.nothing'))).toBe(note);
    expect(root.querySelector('app-payment-card')).toBeNull();
  });

  it('lists the products under their heading, a value without amount as the currency alone', () => {
    const { root } = render({
      payoutMethods: [],
      products: [
        {
          Name: 'Olive oil',
          ProductDescription: 'Extra virgin',
          ValuePerItem: 1200,
          ProfileMediaUri: 'https://x/p.png',
        },
        { Name: 'Soap' },
      ],
    });
    expect([...root.querySelectorAll('.heading')].map((h) => textOf(h))).toEqual(['Cash', 'Products']);
    // 1200 is grouped as "1,200" and followed by the currency label from the defaults in render.
    // Soap has neither description nor value, so just its name and the currency remain.
    expect([...root.querySelectorAll('.product')].map((p) => words(p))).toEqual([
      'Olive oil Extra virgin 1,200 EUR',
      'Soap EUR',
    ]);
  });

  it('without products shows neither heading nor rows nor placeholders', () => {
    // An empty list means loaded and without products; null would mean still loading and bring
    // placeholder rows.
    const { root } = render({ payoutMethods: [BANK], products: [] });
    expect(root.textContent).not.toContain('Products');
    expect(root.querySelectorAll('.product')).toHaveLength(0);
  });

  it('while the booking loads shows placeholders only', () => {
    const { root } = render({ payoutMethods: null, products: null });
    expect(root.querySelector('.placeholder')).not.toBeNull();
    // With null products these two rows are placeholders, which is why the page as a whole must
    // hold no text.
    expect(root.querySelectorAll('app-product-list .product')).toHaveLength(2);
    expect(textOf(root)).toBe('');
  });
});
