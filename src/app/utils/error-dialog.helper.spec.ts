/*
 * Runs the error dialog helper against a fake modal controller, checking what it hands over for
 * each kind of call and when its promise settles. Tests that look at an open dialog leave the
 * returned promise pending, wait for `presented()` and inspect the recorded modal; closing that
 * modal is what lets the promise go on.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { SignedOutError } from '../core/services/auth/signed-out-error';
import { runPending, useFakeTimeouts } from '../../testing/fake-clock';
import { FakeModalController, provideFakeModalController } from '../../testing/dialog-test-kit';
import { ErrorDialogComponent } from '../dialogs/error-dialog/error-dialog.component';
import { ErrorDialogHelper } from './error-dialog.helper';

describe('ErrorDialogHelper', () => {
  let modalController: FakeModalController;
  let helper: ErrorDialogHelper;

  beforeEach(() => {
    modalController = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(modalController)] });
    helper = TestBed.inject(ErrorDialogHelper);
  });

  // An error object or HTTP failure can carry details such as a token in its URL, so for those the
  // properties must hold the general key and nothing else. An empty text takes the same path.
  it.each<[string, () => Promise<void>, object]>([
    ['show with a message', () => helper.show({ message: 'No connection' }), { message: 'No connection' }],
    ['show with keys', () => helper.show({ titleKey: 'T', messageKey: 'M' }), { titleKey: 'T', messageKey: 'M' }],
    ['showKey', () => helper.showKey('ERROR_MSG_LOGIN_FAILED'), { messageKey: 'ERROR_MSG_LOGIN_FAILED' }],
    ['showKey with a title key', () => helper.showKey('M', 'T'), { messageKey: 'M', titleKey: 'T' }],
    ['showFailure with a text', () => helper.showFailure('Wrong password'), { message: 'Wrong password' }],
    ['showFailure with an empty text', () => helper.showFailure(''), { messageKey: 'ERROR_SOMETHING_WENT_WRONG' }],
    [
      'showFailure with an error object',
      () => helper.showFailure(new Error('secret detail')),
      { messageKey: 'ERROR_SOMETHING_WENT_WRONG' },
    ],
    [
      'showFailure with an HTTP failure',
      () => helper.showFailure(new HttpErrorResponse({ status: 500, url: 'https://api.example.com/?token=abc' })),
      { messageKey: 'ERROR_SOMETHING_WENT_WRONG' },
    ],
  ])('%s opens the error dialog as a card with those properties', async (_case, open, props) => {
    // Not awaited, because the promise settles only when the dialog closes, and nothing closes it
    // here.
    void open();
    const modal = await modalController.presented();

    expect(modal.options).toEqual({
      component: ErrorDialogComponent,
      componentProps: props,
      cssClass: 'custom-dialog',
    });
  });

  it('opens nothing for the failure of a request that a sign-out ended', async () => {
    // Can be awaited, since `showFailure` returns a resolved promise before it reaches `show`.
    await helper.showFailure(new SignedOutError());

    expect(modalController.modals).toEqual([]);
  });

  it.each<[string, string | undefined]>([
    ['"Ok"', undefined],
    ['the backdrop', 'backdrop'],
  ])('settles only once the dialog has closed by %s', async (_case, role) => {
    useFakeTimeouts();
    let settled = false;
    const closed = helper.show({ message: 'x' }).then(() => (settled = true));
    const modal = await modalController.presented();
    // Work still queued runs first, so `settled` staying false shows that the promise waits for
    // the close and not merely for a later turn.
    await runPending();
    expect(settled).toBe(false);

    modal.close(undefined, role);
    await closed;

    expect(settled).toBe(true);
  });

  // The first dialog is still open at the second call, so both must be recorded, in call order.
  it('stacks a second dialog over the first', async () => {
    void helper.show({ message: 'first' });
    void helper.show({ message: 'second' });
    await modalController.presented(2);

    expect(modalController.modals.map((m) => m.options.componentProps)).toEqual([
      { message: 'first' },
      { message: 'second' },
    ]);
  });

  it('settles at once when the dialog cannot be shown, so no caller hangs', async () => {
    modalController.failNextCreate = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // With no dialog there is nothing to close, so the promise must resolve by itself and not
    // reject.
    await expect(helper.show({ message: 'x' })).resolves.toBeUndefined();
  });
});
