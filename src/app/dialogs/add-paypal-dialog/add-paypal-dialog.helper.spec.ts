/*
 * Exercises the bank account and PayPal openers side by side against a fake modal controller,
 * since both promise their callers the same thing. One test looks at the options each hands to the
 * controller, the other at how the data of a closed modal becomes the text that open resolves to.
 */
import { TestBed } from '@angular/core/testing';

import { FakeModalController, provideFakeModalController } from '../../../testing/dialog-test-kit';
import { AddBankAccountDialogComponent } from '../add-bankaccount-dialog/add-bankaccount-dialog.component';
import { AddBankAccountDialogHelper } from '../add-bankaccount-dialog/add-bankaccount-dialog.helper';
import { AddPaypalDialogComponent } from './add-paypal-dialog.component';
import { AddPaypalDialogHelper } from './add-paypal-dialog.helper';

describe('payout-method dialog openers', () => {
  let modalController: FakeModalController;

  beforeEach(() => {
    modalController = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(modalController)] });
  });

  it('open both dialogs full screen, leaving out the properties that carry no value', async () => {
    // Not awaited, because open resolves only once its modal closes, and nothing closes it here.
    // The undefined initCountry must vanish from the props, so that the component's own default
    // stays in force.
    void TestBed.inject(AddBankAccountDialogHelper).open({
      countries: [],
      initCountry: undefined,
      isOnboarding: false,
    });
    void TestBed.inject(AddPaypalDialogHelper).open();
    await modalController.presented(2);
    expect(modalController.modals.map((m) => m.options)).toEqual([
      { component: AddBankAccountDialogComponent, componentProps: { countries: [], isOnboarding: false } },
      { component: AddPaypalDialogComponent, componentProps: {} },
    ]);
  });

  // Callers always get a string: a close without data becomes the empty text, just like a close
  // from the header.
  it.each<[string, unknown, string]>([
    ['an account text', 'GR16 **** 7890', 'GR16 **** 7890'],
    ['the empty text of its header', '', ''],
    ['no data (the system back)', undefined, ''],
  ])('give the text to show after %s', async (_case, data, shown) => {
    const bank = TestBed.inject(AddBankAccountDialogHelper).open();
    (await modalController.presented()).close(data);
    await expect(bank).resolves.toBe(shown);
    const paypal = TestBed.inject(AddPaypalDialogHelper).open();
    // Both openers share one controller, so the PayPal modal is the second one presented.
    (await modalController.presented(2)).close(data);
    await expect(paypal).resolves.toBe(shown);
  });
});
