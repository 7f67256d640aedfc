/*
 * Runs the helper against a fake modal controller, so that a test decides with which value the
 * dialog closes and checks what `pick` makes of it. No template is rendered.
 */
import { TestBed } from '@angular/core/testing';

import { FakeModalController, provideFakeModalController } from '../../../testing/dialog-test-kit';
import { NewMessageDialogComponent } from './new-message-dialog.component';
import { NewMessageDialogHelper } from './new-message-dialog.helper';

describe('NewMessageDialogHelper', () => {
  let modals: FakeModalController;
  let helper: NewMessageDialogHelper;
  beforeEach(() => {
    modals = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(modals)] });
    helper = TestBed.inject(NewMessageDialogHelper);
  });

  // The middle column is what the dialog closes with, the last one what the caller gets. An empty
  // name is still a pick; an empty user id is not.
  it.each<[string, unknown, unknown]>([
    ['a pick', { userId: 'u-2', userName: 'Kostas' }, { userId: 'u-2', userName: 'Kostas' }],
    ['a pick without a name', { userId: 'u-2', userName: '' }, { userId: 'u-2', userName: '' }],
    ['its close button (the empty text)', '', null],
    ['the backdrop', undefined, null],
    ['a pick without a user id', { userId: '', userName: 'Kostas' }, null],
  ])('closed with %s gives %j', async (_name, data, result) => {
    // Not awaited yet: the promise settles only after the close further down.
    const picked = helper.pick();
    const modal = await modals.presented();
    expect(modal.options).toEqual({ component: NewMessageDialogComponent });
    modal.close(data);
    expect(await picked).toEqual(result);
  });

  it('a second tap while it is open shows no second dialog and gives nothing', async () => {
    const first = helper.pick();
    await modals.presented();
    // The second call settles while the first dialog is still open, and the first one still
    // delivers its own pick afterwards.
    expect(await helper.pick()).toBeNull();
    expect(modals.create).toHaveBeenCalledOnce();
    modals.last.close({ userId: 'u-2', userName: 'Kostas' });
    expect(await first).toEqual({ userId: 'u-2', userName: 'Kostas' });
  });

  it('a dialog that cannot be made is logged and gives nothing', async () => {
    modals.failNextCreate = true;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await helper.pick()).toBeNull();
    expect(error).toHaveBeenCalled();
    // Gives the real console back to the tests that follow.
    error.mockRestore();
  });
});
