import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { Logger } from '../../core/services/logger.service';
import { ProfileApiService } from '../../services/profile.service';
import { injectSubmit } from '../../shared/submit/submit';
import { logRefusedNavigation } from '../../utils/navigation.util';
import { ResetCodeHandover } from '../forgot-pw-done/forgot-pw-done.model';

/** The second step of a password reset: the code from the e-mail, sent as soon as it is complete. */
@Component({
  selector: 'app-forgot-pw-step2',
  templateUrl: './forgot-pw-step2.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ForgotPwStep2Component {
  private readonly navCtrl = inject(NavController);
  private readonly profileApi = inject(ProfileApiService);
  private readonly logger = new Logger('ForgotPwStep2Component');

  /** One validation at a time; a code completed meanwhile is not sent. */
  readonly submit = injectSubmit();

  /** A complete code from the field, which empties itself before any answer. */
  onCode(code: string): void {
    this.checkResetCode(code);
  }

  /** Only `valid` true opens the last step; a refusal, a reply without body and a failure read "Validation failed!". */
  checkResetCode(code: string): void {
    void this.submit.run(() => this.profileApi.validateResetCode(code), {
      accept: (valid) => valid === true,
      done: () => {
        // The code works like a password until it is used: it travels in memory, never in the address.
        const state: ResetCodeHandover = { resetcode: code };
        return this.navigate(this.navCtrl.navigateRoot(['/forgot-pw-done'], { state }));
      },
      failureKey: 'ERROR_MSG_VALIDATION_FAILED',
    });
  }

  goBack(): void {
    void this.navigate(this.navCtrl.navigateRoot(['/forgot-pw']));
  }

  private navigate(navigation: Promise<boolean>): Promise<boolean> {
    return logRefusedNavigation(navigation, this.logger);
  }
}
