/*
 * Covers both directions of the helper: the modal options it builds from the properties, and the
 * answer it derives from whatever the modal closes with. Each test starts `ask`, waits until the
 * fake controller has presented the modal, and goes on from there.
 */
import { TestBed } from '@angular/core/testing';

import { FakeModalController, provideFakeModalController } from '../../../testing/dialog-test-kit';
import { InputDialogComponent } from './input-dialog.component';
import { InputDialogHelper } from './input-dialog.helper';

describe('InputDialogHelper', () => {
  let modalController: FakeModalController;
  let helper: InputDialogHelper;

  beforeEach(() => {
    modalController = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(modalController)] });
    helper = TestBed.inject(InputDialogHelper);
  });

  it('opens the input dialog as a card with the given properties', async () => {
    const props = { title: 'Place your bid', message: 'Type your fee here', labelInputEnd: 'EUR', initValue: 40 };
    void helper.ask(props);
    const modal = await modalController.presented();

    expect(modal.options).toEqual({
      component: InputDialogComponent,
      componentProps: props,
      cssClass: 'custom-dialog',
    });
  });

  // The empty text and undefined both become null, so callers need not tell Cancel from the
  // backdrop.
  it.each<[string, unknown, number | null]>([
    ['OK with an amount', 12.5, 12.5],
    ['Cancel', '', null],
    ['the backdrop', undefined, null],
  ])('after %s answers %s', async (_case, data, answer) => {
    // Not awaited here, since the promise settles only after the modal is closed on the next line.
    const asked = helper.ask({});
    (await modalController.presented()).close(data);

    await expect(asked).resolves.toBe(answer);
  });
});
