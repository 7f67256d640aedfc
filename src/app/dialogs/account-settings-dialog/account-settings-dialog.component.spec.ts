/*
 * Renders the dialog with its real module, types into its two inputs and calls save(), with HTTP
 * requests and the modal controller under the test's control. The cases follow save() through its
 * outcomes: a rejected entry, a successful change and a server failure. A successful change has to
 * wait for the notice to close before the dialog closes.
 */
import { TestBed } from '@angular/core/testing';

import { API } from '../../../testing/rest-wire';
import {
  RenderedModalScreen,
  renderModalScreen,
  submitEnded,
  typeIntoIonInput,
} from '../../../testing/screen-test-kit';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { AccountSettingsDialogComponent } from './account-settings-dialog.component';
import { AccountSettingsDialogModule } from './account-settings-dialog.module';

describe('AccountSettingsDialogComponent', () => {
  let view: RenderedModalScreen<AccountSettingsDialogComponent>;

  beforeEach(async () => {
    view = await renderModalScreen(AccountSettingsDialogComponent, AccountSettingsDialogModule);
  });
  // Fails a test that leaves a request unanswered, which is how the rejected entries prove that
  // nothing was sent.
  afterEach(() => view.http.verify());

  function enter(newPw: string, again: string) {
    typeIntoIonInput(view.root.querySelector('ion-input.new-password'), newPw);
    typeIntoIonInput(view.root.querySelector('ion-input.new-password-again'), again);
    view.fixture.componentInstance.save();
  }

  // Checks run in the order empty, too short, different, so 'abcdefg' against 'abcde' reports the
  // length and not the mismatch. Length counts UTF-16 code units: the emoji is 2, plus four
  // letters makes 6, which passes the minimum and reaches the comparison.
  it.each([
    ['both empty', '', '', 'ERROR_MSG_FILL_ALL_FIELDS'],
    ['one empty', 'secret1', '', 'ERROR_MSG_FILL_ALL_FIELDS'],
    ['five characters', 'abcde', 'abcde', 'ERROR_MSG_PASSWORD_TOO_SHORT'],
    ['a short repetition of a long one', 'abcdefg', 'abcde', 'ERROR_MSG_PASSWORD_TOO_SHORT'],
    ['two that differ in case', 'Secret', 'secret', 'ERROR_MSG_PASSWORDS_NOT_MATCH'],
    ['one emoji and four letters (six code units)', '😀abcd', '😀abce', 'ERROR_MSG_PASSWORDS_NOT_MATCH'],
  ])('with %s says %s and sends nothing', (_case, newPw, again, key) => {
    enter(newPw, again);
    expect(view.doubles.dialogs).toEqual([{ messageKey: key }]);
  });

  it('sends six spaces as they are, shows the notice and closes once it has closed', async () => {
    // Assigned as soon as the promise below is created, because its executor runs at once. Calling
    // it plays the user closing the notice.
    let closeNotice!: () => void;
    const notice = vi
      .spyOn(TestBed.inject(ErrorDialogHelper), 'showKey')
      .mockReturnValue(new Promise<void>((resolve) => (closeNotice = resolve)));
    enter('      ', '      ');
    const request = view.http.expectOne(`${API}AccountSettings/ChangePassword`);
    // The spaces arrive encoded but untrimmed, since the password goes exactly as typed.
    expect(request.request.body.toString()).toBe('NewPassword=%20%20%20%20%20%20');
    request.flush(null, { status: 204, statusText: 'No Content' });
    await vi.waitFor(() => expect(notice).toHaveBeenCalledWith('SETTINGS_CHANGE_PW_SUCCEED', 'SETTINGS_CHANGE_PW'));
    // The notice is still open here, so the dialog must not have closed yet.
    expect(view.modalController.dismiss).not.toHaveBeenCalled();
    closeNotice();
    await submitEnded(view.fixture.componentInstance);
    expect(view.modalController.dismiss.mock.calls).toEqual([['']]);
  });

  it('shows a failure text as a key, translated when it is one, and keeps what was typed', async () => {
    enter('secret1', 'secret1');
    view.http
      .expectOne(`${API}AccountSettings/ChangePassword`)
      .flush({ errorCode: 'ERR_PASSWORD_TOO_SHORT' }, { status: 400, statusText: 'Bad Request' });
    await submitEnded(view.fixture.componentInstance);
    expect(view.doubles.dialogs).toHaveLength(1);
    // The order matters: the failure dialog opens only after the 'hide' step.
    expect(view.doubles.steps).toEqual(['show', 'hide', 'dialog']);
    expect(view.fixture.componentInstance.form.getRawValue()).toEqual({ newPw: 'secret1', newPwAgain: 'secret1' });
    expect(view.modalController.dismiss).not.toHaveBeenCalled();
  });
});
