/*
 * Checks that the helper presents the article component with the id as its only property, and that
 * its promise follows the life of the modal. The fake controller stands in for the overlay, so no
 * screen is rendered.
 */
import { TestBed } from '@angular/core/testing';

import { FakeModalController, provideFakeModalController } from '../../../testing/dialog-test-kit';
import { HTMLContentComponent } from './html-content-dialog.component';
import { HtmlContentDialogHelper } from './html-content-dialog.helper';

describe('HtmlContentDialogHelper', () => {
  it('opens the article full screen and settles once it has closed', async () => {
    const modalController = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(modalController)] });
    let settled = false;

    const closed = TestBed.inject(HtmlContentDialogHelper)
      .open('a1')
      .then(() => (settled = true));
    const modal = await modalController.presented();

    expect(modal.options).toEqual({ component: HTMLContentComponent, componentProps: { articleId: 'a1' } });
    // The modal is already presented here, so a promise that settled on presentation instead of on
    // closing would fail this check.
    expect(settled).toBe(false);
    modal.close();
    await closed;
    expect(settled).toBe(true);
  });
});
