/*
 * Checks the options the helper opens the yes/no dialog with and the boolean it makes of the
 * closing data. `ask` stays pending until the modal closes, so the tests keep its promise, wait
 * for the modal to be presented, and await the answer only after `close`.
 */
import { TestBed } from '@angular/core/testing';

import { FakeModalController, provideFakeModalController } from '../../../testing/dialog-test-kit';
import { SureDialogComponent } from './sure-dialog.component';
import { SureDialogHelper } from './sure-dialog.helper';

describe('SureDialogHelper', () => {
  let modalController: FakeModalController;
  let helper: SureDialogHelper;

  beforeEach(() => {
    modalController = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(modalController)] });
    helper = TestBed.inject(SureDialogHelper);
  });

  it('opens the yes/no dialog as a card with the given texts', async () => {
    void helper.ask({ title: 'Are you sure?', message: 'You really want to log out?' });
    const modal = await modalController.presented();

    expect(modal.options).toEqual({
      component: SureDialogComponent,
      componentProps: { title: 'Are you sure?', message: 'You really want to log out?' },
      cssClass: 'custom-dialog',
    });
  });

  // The backdrop gives undefined, not false; the helper compares with `=== true`, so a caller
  // still gets a real boolean.
  it.each<[string, unknown, boolean]>([
    ['"Yes"', true, true],
    ['"Cancel"', false, false],
    ['the backdrop', undefined, false],
  ])('after %s answers %s', async (_case, data, answer) => {
    const asked = helper.ask({ title: 't', message: 'm' });
    (await modalController.presented()).close(data);

    await expect(asked).resolves.toBe(answer);
  });
});
