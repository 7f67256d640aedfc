/*
 * Checks both ends of the helper: the options it opens the dialog with, and how the closing data
 * becomes its answer.
 */
import { TestBed } from '@angular/core/testing';

import { FakeModalController, provideFakeModalController } from '@testing/dialog-test-kit';
import { BidDialogComponent } from './bid-dialog.component';
import { BidDialogHelper } from './bid-dialog.helper';

describe('BidDialogHelper', () => {
  let modalController: FakeModalController;
  let helper: BidDialogHelper;

  beforeEach(() => {
    modalController = new FakeModalController();
    // The fake must be provided before the helper is injected, since the helper takes its
    // controller on creation.
    TestBed.configureTestingModule({ providers: [provideFakeModalController(modalController)] });
    helper = TestBed.inject(BidDialogHelper);
  });

  it('opens the bid dialog as a card with the starting amount', async () => {
    // Not awaited, because the answer settles only after the dialog closes, which this test never
    // does.
    void helper.ask({ value: 30 });
    const modal = await modalController.presented();

    expect(modal.options).toEqual({
      component: BidDialogComponent,
      componentProps: { value: 30 },
      cssClass: 'custom-dialog',
    });
  });

  it.each<[string, unknown, number | null]>([
    ['Bid with an amount', 30, 30],
    ['Cancel or the backdrop', undefined, null],
  ])('after %s answers %s', async (_case, data, answer) => {
    // The promise is kept, the dialog closed, and the answer awaited last; awaiting it here would
    // hang.
    const asked = helper.ask();
    (await modalController.presented()).close(data);

    await expect(asked).resolves.toBe(answer);
  });
});
