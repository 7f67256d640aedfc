import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Logger } from '../../core/services/logger.service';
import { StorageKeys } from '../../core/services/storage/storage-keys';
import { StorageService } from '../../core/services/storage/storage.service';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { ProfileApiService } from '../../services/profile.service';
import { passwordInputType } from '../../shared/components/credential-fields/password-field.component';
import { injectSubmit } from '../../shared/submit/submit';
import { navigationText } from '../../utils/navigation-state.util';
import { logRefusedNavigation } from '../../utils/navigation.util';

/** The last step of a password reset: the new password, typed twice and saved with the validated code. */
@Component({
  selector: 'app-forgot-pw-done',
  templateUrl: './forgot-pw-done.component.html',
  styleUrl: './forgot-pw-done.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ForgotPwDoneComponent {
  private readonly navCtrl = inject(NavController);
  private readonly profileApi = inject(ProfileApiService);
  private readonly storage = inject(StorageService);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly logger = new Logger('ForgotPwDoneComponent');

  /** The code the code step validated; it came in memory with the navigation. */
  readonly resetcode = navigationText(inject(Router), 'resetcode');

  readonly showPassword = signal(false);
  readonly showPassword2 = signal(false);
  readonly pwInputType = computed(() => passwordInputType(this.showPassword()));
  readonly pwInputType2 = computed(() => passwordInputType(this.showPassword2()));
  /** One save at a time. */
  readonly submit = injectSubmit();

  readonly passwordForm = inject(FormBuilder).nonNullable.group({
    password: ['', [Validators.required, Validators.minLength(6)]],
    confirm: ['', [Validators.required, Validators.minLength(6)]],
  });

  saveNewPassword(): void {
    if (this.passwordForm.invalid) {
      return;
    }
    const { password, confirm } = this.passwordForm.getRawValue();
    if (password !== confirm) {
      this.showSimpleDialog('ERROR_MSG_PASSWORDS_NOT_MATCH');
      return;
    }
    if (this.resetcode === '') {
      // Opened without a validated code (not from the code step): nothing can be saved, so start the reset again.
      this.logger.warn('no reset code: back to the first step');
      void this.submit.run(() => this.leaveFor('/forgot-pw'));
      return;
    }
    void this.submit.run(() => this.profileApi.resetPasswordStep2(this.resetcode, password), {
      accept: (response) => response.status === 204,
      done: () => {
        // The sign-in screen must show its form, not resume the sign-in that was there before the reset.
        this.storage.setItem(StorageKeys.RefreshToken, '');
        return this.leaveFor('/login');
      },
      failureKey: 'ERROR_MSG_SAVING_PW_FAILED',
    });
  }

  showSimpleDialog(messageKey: string): void {
    void this.errorDialog.showKey(messageKey);
  }

  private leaveFor(route: string): Promise<boolean> {
    return logRefusedNavigation(this.navCtrl.navigateRoot([route]), this.logger);
  }
}
