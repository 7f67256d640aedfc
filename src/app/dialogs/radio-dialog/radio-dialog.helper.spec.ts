/*
 * Checks how the helper opens the radio dialog and what it answers for the data the modal closes
 * with. The tests start `choose` without awaiting it, wait until the fake controller has presented
 * the modal, and then inspect or close it. Awaiting `choose` first would hang, since it settles
 * only after the close.
 */
import { TestBed } from '@angular/core/testing';

import { FakeModalController, provideFakeModalController } from '../../../testing/dialog-test-kit';
import { RadioDialogComponent } from './radio-dialog.component';
import { RadioDialogHelper } from './radio-dialog.helper';

describe('RadioDialogHelper', () => {
  let modalController: FakeModalController;
  let helper: RadioDialogHelper;

  beforeEach(() => {
    modalController = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(modalController)] });
    helper = TestBed.inject(RadioDialogHelper);
  });

  it('opens the radio dialog in the wide card with the given properties', async () => {
    const props = { title: 'Choose abort reason', options: [{ name: 'Illness', value: 'ILLNESS' }] };
    void helper.choose(props);
    const modal = await modalController.presented();

    expect(modal.options).toEqual({
      component: RadioDialogComponent,
      componentProps: props,
      cssClass: 'custom-dialog-wide',
    });
  });

  // Cancel and the backdrop both close with undefined, which the helper must turn into null.
  it.each<[string, unknown, string | null]>([
    ['OK', 'ILLNESS', 'ILLNESS'],
    ['Cancel', undefined, null],
    ['the backdrop', undefined, null],
  ])('after %s answers %s', async (_case, data, answer) => {
    const chosen = helper.choose({ options: [] });
    (await modalController.presented()).close(data);

    await expect(chosen).resolves.toBe(answer);
  });
});
