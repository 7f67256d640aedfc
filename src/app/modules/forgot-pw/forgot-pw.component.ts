import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { Logger } from '../../core/services/logger.service';
import { ProfileApiService } from '../../services/profile.service';
import { injectSubmit } from '../../shared/submit/submit';
import { logRefusedNavigation } from '../../utils/navigation.util';

/** The first step of a password reset: the server e-mails a reset code to the address. */
@Component({
  selector: 'app-forgot-pw',
  templateUrl: './forgot-pw.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ForgotPwComponent {
  private readonly navCtrl = inject(NavController);
  private readonly profileApi = inject(ProfileApiService);
  private readonly logger = new Logger('ForgotPwComponent');

  /** One request at a time. */
  readonly submit = injectSubmit();

  // `username` holds the e-mail address.
  readonly form = inject(FormBuilder).nonNullable.group({
    username: ['', [Validators.required, Validators.email]],
  });

  /** Only a 204 says that the code was sent; every failure reads "Something went wrong". */
  sendNewPw(): void {
    if (this.form.invalid) {
      return;
    }
    void this.submit.run(() => this.profileApi.resetPasswordStep1(this.form.getRawValue().username), {
      accept: (response) => response.status === 204,
      done: () => this.navigate(this.navCtrl.navigateRoot(['/forgot-pw-step2'])),
      failureKey: 'ERROR_MSG_GENERAL',
    });
  }

  goBack(): void {
    void this.navigate(this.navCtrl.navigateRoot(['/login']));
  }

  private navigate(navigation: Promise<boolean>): Promise<boolean> {
    return logRefusedNavigation(navigation, this.logger);
  }
}
