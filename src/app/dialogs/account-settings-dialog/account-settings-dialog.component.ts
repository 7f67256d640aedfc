import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';

import { ModalController } from '@core/overlays/modal-controller';
import { SOMETHING_WENT_WRONG_KEY } from '../../core/services/language/message-keys';
import { Logger } from '../../core/services/logger.service';
import { ProfileApiService } from '../../services/profile.service';
import { injectSubmit } from '../../shared/submit/submit';
import { givenText } from '../../utils/text.util';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';

const MIN_PASSWORD_LENGTH = 6;

/**
 * Sets a new password, typed twice; the server asks for no current one (the signed-in request is enough). Closes
 * with the empty text, after the success notice has closed.
 */
@Component({
  selector: 'app-account-settings-dialog',
  templateUrl: './account-settings-dialog.component.html',
  styleUrl: './account-settings-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AccountSettingsDialogComponent {
  private readonly modalController = inject(ModalController);
  private readonly profileApi = inject(ProfileApiService);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly logger = new Logger('AccountSettingsDialogComponent');

  readonly submit = injectSubmit();
  readonly form = inject(FormBuilder).nonNullable.group({ newPw: '', newPwAgain: '' });

  /** Checks in this order and shows at most one message; the password goes exactly as typed. */
  save(): void {
    const { newPw, newPwAgain } = this.form.getRawValue();
    const problem =
      !newPw || !newPwAgain
        ? 'ERROR_MSG_FILL_ALL_FIELDS'
        : newPw.length < MIN_PASSWORD_LENGTH || newPwAgain.length < MIN_PASSWORD_LENGTH
          ? 'ERROR_MSG_PASSWORD_TOO_SHORT'
          : newPw !== newPwAgain
            ? 'ERROR_MSG_PASSWORDS_NOT_MATCH'
            : null;
    if (problem) {
      void this.errorDialog.showKey(problem);
      return;
    }
    void this.submit.run(() => this.profileApi.changePassword(newPw), {
      done: async () => {
        await this.errorDialog.showKey('SETTINGS_CHANGE_PW_SUCCEED', 'SETTINGS_CHANGE_PW');
        this.dismiss();
      },
      // A failure text that is a translation key shows translated.
      failed: (error) => {
        this.logger.error('changePassword() error', error);
        void this.errorDialog.show({ messageKey: givenText(error) ?? SOMETHING_WENT_WRONG_KEY });
      },
    });
  }

  dismiss(): void {
    void this.modalController.dismiss('');
  }
}
