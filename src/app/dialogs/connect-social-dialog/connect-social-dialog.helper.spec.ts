/*
 * Checks how the helper opens the connect-social dialog and how it brings the different closing
 * values to one shape. A fake controller stands in for the modal: `presented` gives the modal once
 * it is shown, and closing it with chosen data lets `open` settle.
 */
import { TestBed } from '@angular/core/testing';

import { FakeModalController, provideFakeModalController } from '../../../testing/dialog-test-kit';
import { ConnectSocialDialogComponent } from './connect-social-dialog.component';
import { ConnectSocialDialogHelper } from './connect-social-dialog.helper';

describe('ConnectSocialDialogHelper', () => {
  let modalController: FakeModalController;
  let helper: ConnectSocialDialogHelper;

  beforeEach(() => {
    modalController = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(modalController)] });
    helper = TestBed.inject(ConnectSocialDialogHelper);
  });

  it('opens the dialog full screen with the properties given', async () => {
    // The promise is dropped because this modal is never closed, so it would not settle.
    void helper.open({ type: 'Snapchat', isUpdateMode: true, initUserName: 'snappy' });
    // The whole options object is compared, so adding a `cssClass`, as the card dialogs have,
    // would fail here.
    expect((await modalController.presented()).options).toEqual({
      component: ConnectSocialDialogComponent,
      componentProps: { type: 'Snapchat', isUpdateMode: true, initUserName: 'snappy' },
    });
  });

  // A plain name is wrapped, 'tiktoker' becoming { username: 'tiktoker' }, and an object with a
  // text `username` passes through as it is. Both '' and undefined end as null, so callers have a
  // single value for "nothing entered".
  it.each<[string, unknown, unknown]>([
    ['a name', 'tiktoker', { username: 'tiktoker' }],
    [
      'a Snapchat result',
      { username: 's', insight: { fileName: 'a.jpg' } },
      { username: 's', insight: { fileName: 'a.jpg' } },
    ],
    ['the empty text of the close button', '', null],
    ['no data', undefined, null],
  ])('gives what the user entered after %s', async (_case, data, result) => {
    const opened = helper.open({ type: 'Musically' });
    (await modalController.presented()).close(data);
    await expect(opened).resolves.toEqual(result);
  });
});
