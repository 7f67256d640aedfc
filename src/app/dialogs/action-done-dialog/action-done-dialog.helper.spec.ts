/*
 * Opens the dialog through its helper with a fake modal controller, and checks the options it
 * passes and when its promise settles. No dialog is rendered: the presented fake modal exposes its
 * options and is closed by hand.
 */
import { TestBed } from '@angular/core/testing';

import { runPending, useFakeTimeouts } from '../../../testing/fake-clock';
import { FakeModalController, provideFakeModalController } from '../../../testing/dialog-test-kit';
import { DialogShape } from '../../core/overlays/dialog-opener';
import { ActionDoneDialogComponent } from './action-done-dialog.component';
import { ActionDoneDialogHelper } from './action-done-dialog.helper';
import { ActionDoneDialogProps } from './action-done-dialog.model';

describe('ActionDoneDialogHelper', () => {
  let modalController: FakeModalController;
  let helper: ActionDoneDialogHelper;

  beforeEach(() => {
    modalController = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(modalController)] });
    helper = TestBed.inject(ActionDoneDialogHelper);
  });

  // The third column is the shape passed by the caller, the last one the shape expected. Left
  // undefined, the two campaign types here get the wide card and the rest the normal one; a passed
  // shape wins, as the last row shows.
  it.each<[string, ActionDoneDialogProps, DialogShape | undefined, DialogShape]>([
    ['a campaign request', { type: 'campaignRequested' }, undefined, 'custom-dialog-wide'],
    ['a bid', { type: 'campaignWithBid' }, undefined, 'custom-dialog-wide'],
    ['ready texts', { emoji: '😎', title: 'GREAT!', message: 'Sent.' }, undefined, 'custom-dialog'],
    ['an unknown type', { type: 'other' }, undefined, 'custom-dialog'],
    ['a shape asked for', { type: 'campaignRequested' }, 'custom-dialog', 'custom-dialog'],
  ])('opens %s in the card it needs', async (_case, props, shape, cssClass) => {
    // Not awaited, because the promise settles only after the modal closes, and this test never
    // closes it.
    void helper.show(props, shape);
    const modal = await modalController.presented();

    expect(modal.options).toEqual({ component: ActionDoneDialogComponent, componentProps: props, cssClass });
  });

  it('settles once the dialog has closed, by "Ok" or the backdrop', async () => {
    useFakeTimeouts();
    let settled = false;
    const closed = helper.show({ type: 'campaignRequested' }).then(() => (settled = true));
    const modal = await modalController.presented();
    // Runs pending work first, so that a false below means show() is still waiting for the close.
    await runPending();
    expect(settled).toBe(false);

    modal.close();
    await closed;
    expect(settled).toBe(true);
  });
});
