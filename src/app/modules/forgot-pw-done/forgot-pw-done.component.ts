import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Logger } from '../../core/services/logger.service';
import { StorageKeys } from '../../core/services/storage/storage-keys';
import { StorageService } from '../../core/services/storage/storage.service';
import { ErrorDialogHelper } from '../../dialogs/error-dialog/error-dialog.helper';
import { ProfileApiService } from '../../services/profile.service';
import {
  PasswordInputType,
  passwordInputType,
} from '../../shared/components/credential-fields/password-field.component';
import { LoaderHelper } from '../../utils/loader-helper.util';
import { navigationText } from '../../utils/navigation-state.util';
import { logRefusedNavigation } from '../../utils/navigation.util';

/** The last step of a password reset: the new password, typed twice and saved with the validated code. */
@Component({
  selector: 'app-forgot-pw-done',
  templateUrl: './forgot-pw-done.component.html',
  styleUrl: './forgot-pw-done.component.scss',
  standalone: false,
})
export class ForgotPwDoneComponent {
  private readonly navCtrl = inject(NavController);
  private readonly profileApi = inject(ProfileApiService);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderHelper);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly logger = new Logger('ForgotPwDoneComponent');

  /** The code the code step validated; it came in memory with the navigation. */
  readonly resetcode = navigationText(inject(Router), 'resetcode');

  showPassword = false;
  showPassword2 = false;
  /** Set while the save runs, so that a second tap sends nothing. */
  busy = false;

  readonly passwordForm = inject(FormBuilder).nonNullable.group({
    password: ['', [Validators.required, Validators.minLength(6)]],
    confirm: ['', [Validators.required, Validators.minLength(6)]],
  });

  get pwInputType(): PasswordInputType {
    return passwordInputType(this.showPassword);
  }

  get pwInputType2(): PasswordInputType {
    return passwordInputType(this.showPassword2);
  }

  saveNewPassword(): void {
    if (this.busy || this.passwordForm.invalid) {
      return;
    }
    const { password, confirm } = this.passwordForm.getRawValue();
    if (password !== confirm) {
      this.showSimpleDialog('ERROR_MSG_PASSWORDS_NOT_MATCH');
      return;
    }
    this.busy = true;
    if (this.resetcode === '') {
      // Opened without a validated code (not from the code step): nothing can be saved, so start the reset again.
      this.logger.warn('no reset code: back to the first step');
      this.leaveFor('/forgot-pw');
      return;
    }
    this.loader.show();
    this.profileApi.resetPasswordStep2(this.resetcode, password).subscribe({
      next: (response) => {
        this.loader.hide();
        if (response.status !== 204) {
          this.failed();
          return;
        }
        // The sign-in screen must show its form, not resume the sign-in that was there before the reset.
        this.storage.setItem(StorageKeys.RefreshToken, '');
        this.leaveFor('/login');
      },
      error: () => {
        this.loader.hide();
        this.failed();
      },
    });
  }

  showSimpleDialog(messageKey: string): void {
    void this.errorDialog.showKey(messageKey);
  }

  onFailed(): void {
    this.showSimpleDialog('ERROR_MSG_SAVING_PW_FAILED');
  }

  private leaveFor(route: string): void {
    void logRefusedNavigation(this.navCtrl.navigateRoot([route]), this.logger).finally(() => (this.busy = false));
  }

  private failed(): void {
    this.busy = false;
    this.onFailed();
  }
}
