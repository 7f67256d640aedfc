import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { Logger } from '../../core/services/logger.service';
import { ErrorDialogHelper } from '../../dialogs/error-dialog/error-dialog.helper';
import { ProfileApiService } from '../../services/profile.service';
import { LoaderHelper } from '../../utils/loader-helper.util';
import { logRefusedNavigation } from '../../utils/navigation.util';
import { ResetCodeHandover } from '../forgot-pw-done/forgot-pw-done.model';

/** The second step of a password reset: the code from the e-mail, sent as soon as it is complete. */
@Component({
  selector: 'app-forgot-pw-step2',
  templateUrl: './forgot-pw-step2.component.html',
  standalone: false,
})
export class ForgotPwStep2Component {
  private readonly navCtrl = inject(NavController);
  private readonly profileApi = inject(ProfileApiService);
  private readonly loader = inject(LoaderHelper);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly logger = new Logger('ForgotPwStep2Component');

  /** Set while a validation runs; a code completed meanwhile is not sent. */
  busy = false;

  /** A complete code from the field, which empties itself before any answer. */
  onCode(code: string): void {
    if (!this.busy) {
      this.checkResetCode(code);
    }
  }

  checkResetCode(code: string): void {
    this.busy = true;
    this.loader.show();
    this.profileApi.validateResetCode(code).subscribe({
      next: (valid) => {
        this.loader.hide();
        if (valid === true) {
          // The code works like a password until it is used: it travels in memory, never in the address.
          const state: ResetCodeHandover = { resetcode: code };
          this.navigate(this.navCtrl.navigateRoot(['/forgot-pw-done'], { state }));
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

  onFailed(): void {
    void this.errorDialog.showKey('ERROR_MSG_VALIDATION_FAILED');
  }

  goBack(): void {
    this.navigate(this.navCtrl.navigateRoot(['/forgot-pw']));
  }

  private navigate(navigation: Promise<boolean>): void {
    void logRefusedNavigation(navigation, this.logger).finally(() => (this.busy = false));
  }
}
