/*
 * Checks both halves of the close-account flow: what the rendered dialog hands to
 * `ModalController.dismiss`, and what `ask` makes of the data a modal closed with. The first half
 * renders the component with its module and clicks real buttons; the second opens no real modal,
 * since a fake controller records the options and lets the test choose the closing data.
 */
import { TestBed } from '@angular/core/testing';

import {
  FakeModalController,
  buttonsOf,
  provideFakeModalController,
  renderDialog,
  textOf,
} from '../../../testing/dialog-test-kit';
import { typeIntoIonInput } from '../../../testing/screen-test-kit';
import { CloseAccountDialogComponent } from './close-account-dialog.component';
import { CloseAccountDialogHelper } from './close-account-dialog.helper';
import { CloseAccountDialogModule } from './close-account-dialog.module';

describe('CloseAccountDialogComponent', () => {
  it('closes with the feedback as typed, or with false', async () => {
    const { fixture, modalController, root } = await renderDialog(
      CloseAccountDialogComponent,
      CloseAccountDialogModule,
      {
        initValue: '',
        labelInputEnd: '',
      },
    );
    expect(textOf(root.querySelector('.title'))).toBe('CLOSE_ACCOUNT_TITLE');
    const [cancel, close] = buttonsOf(fixture);
    // The dialog stays rendered after a close, because the fake controller only records the call.
    // One rendering can therefore give three results in order: empty field, filled field, cancel.
    close.click();
    typeIntoIonInput(root.querySelector('ion-input'), '  too many + e-mails  ');
    close.click();
    cancel.click();
    expect(modalController.dismiss.mock.calls).toEqual([
      [{ confirmed: true, value: '' }],
      [{ confirmed: true, value: '  too many + e-mails  ' }],
      [false],
    ]);
  });
});

describe('CloseAccountDialogHelper', () => {
  let modalController: FakeModalController;

  beforeEach(() => {
    modalController = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(modalController)] });
  });

  it.each<[string, unknown, unknown]>([
    ['"Close account"', { confirmed: true, value: 'bye' }, { confirmed: true, value: 'bye' }],
    ['"Cancel"', false, null],
    ['a tap beside it', undefined, null],
  ])('gives what %s closed with', async (_case, data, answer) => {
    // Not awaited here: the promise settles only after `modal.close(data)` below, so awaiting it
    // now would hang.
    const asked = TestBed.inject(CloseAccountDialogHelper).ask({ initValue: '' });
    const modal = await modalController.presented();
    expect(modal.options).toMatchObject({ component: CloseAccountDialogComponent, cssClass: 'custom-dialog' });
    modal.close(data);
    await expect(asked).resolves.toEqual(answer);
  });
});
