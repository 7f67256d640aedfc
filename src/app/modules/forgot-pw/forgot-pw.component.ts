import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { Logger } from '../../core/services/logger.service';
import { ErrorDialogHelper } from '../../dialogs/error-dialog/error-dialog.helper';
import { ProfileApiService } from '../../services/profile.service';
import { LoaderHelper } from '../../utils/loader-helper.util';
import { logRefusedNavigation } from '../../utils/navigation.util';

/** The first step of a password reset: the server e-mails a reset code to the address. */
@Component({
  selector: 'app-forgot-pw',
  templateUrl: './forgot-pw.component.html',
  standalone: false,
})
export class ForgotPwComponent {
  private readonly navCtrl = inject(NavController);
  private readonly profileApi = inject(ProfileApiService);
  private readonly loader = inject(LoaderHelper);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly logger = new Logger('ForgotPwComponent');

  /** Set while the request runs, so that a second tap sends nothing. */
  busy = false;

  // `username` holds the e-mail address.
  readonly form = inject(FormBuilder).nonNullable.group({
    username: ['', [Validators.required, Validators.email]],
  });

  sendNewPw(): void {
    if (this.busy || this.form.invalid) {
      return;
    }
    this.busy = true;
    this.loader.show();
    this.profileApi.resetPasswordStep1(this.form.getRawValue().username).subscribe({
      next: (response) => {
        this.loader.hide();
        if (response.status === 204) {
          this.navigate(this.navCtrl.navigateRoot(['/forgot-pw-step2']));
        } else {
          this.busy = false;
          this.onFailed();
        }
      },
      error: () => {
        this.loader.hide();
        this.busy = false;
        this.onFailed();
      },
    });
  }

  goBack(): void {
    this.navigate(this.navCtrl.navigateRoot(['/login']));
  }

  onFailed(): void {
    void this.errorDialog.showKey('ERROR_MSG_GENERAL');
  }

  private navigate(navigation: Promise<boolean>): void {
    void logRefusedNavigation(navigation, this.logger).finally(() => (this.busy = false));
  }
}
