/*
 * Checks the options the confirm helper opens its modal with and how it turns the close data into
 * a boolean. A fresh fake controller stands in for the real one before each test; `presented()`
 * gives the opened modal, and closing that modal settles the promise of `ask`.
 */
import { TestBed } from '@angular/core/testing';

import { myAlertEnterAnimation } from '../../../animations/alert-enter.animation';
import { myAlertLeaveAnimation } from '../../../animations/alert-leave.animation';
import { FakeModalController, provideFakeModalController } from '@testing/dialog-test-kit';
import { ConfirmDialogComponent } from './confirm-dialog.component';
import { ConfirmDialogHelper } from './confirm-dialog.helper';

describe('ConfirmDialogHelper', () => {
  let modalController: FakeModalController;
  let helper: ConfirmDialogHelper;

  beforeEach(() => {
    modalController = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(modalController)] });
    helper = TestBed.inject(ConfirmDialogHelper);
  });

  it.each([
    [undefined, true],
    [false, false],
  ])('opens with the alert animations in the card (backdrop option %s gives %s)', async (backdropDismiss, expected) => {
    const props = { title: 'Warning', subtitle: 'Sure?', okLabel: 'Yes' };
    // Not awaited, because this modal is never closed and `ask` waits for the close data. An
    // undefined second argument selects the parameter's default `{}`, from which `backdropDismiss`
    // becomes true.
    void helper.ask(props, backdropDismiss === undefined ? undefined : { backdropDismiss });
    const modal = await modalController.presented();

    expect(modal.options).toEqual({
      component: ConfirmDialogComponent,
      componentProps: props,
      cssClass: 'custom-dialog',
      backdropDismiss: expected,
      enterAnimation: myAlertEnterAnimation,
      leaveAnimation: myAlertLeaveAnimation,
    });
  });

  // The backdrop closes with undefined, which `data === true` turns into false, so the caller
  // still gets a boolean.
  it.each<[string, unknown, boolean]>([
    ['the ok button', true, true],
    ['the cancel button', false, false],
    ['the backdrop', undefined, false],
  ])('after %s answers %s', async (_case, data, answer) => {
    const asked = helper.ask({});
    (await modalController.presented()).close(data);

    await expect(asked).resolves.toBe(answer);
  });
});
