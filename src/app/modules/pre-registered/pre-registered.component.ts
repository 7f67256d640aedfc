import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { TokenResponse, passwordGrantForm } from '../../core/services/auth/auth.model';
import { AuthService } from '../../core/services/auth/auth.service';
import { NetworkService } from '../../core/services/http/network.service';
import { Logger } from '../../core/services/logger.service';
import { SOMETHING_WENT_WRONG_KEY } from '../../core/services/language/message-keys';
import { ErrorDialogHelper } from '../../dialogs/error-dialog/error-dialog.helper';
import { ProfileApiService } from '../../services/profile.service';
import { LoaderHelper } from '../../utils/loader-helper.util';
import { navigationText } from '../../utils/navigation-state.util';
import { logRefusedNavigation } from '../../utils/navigation.util';
import { PostSignInService } from '../custom-splash/post-sign-in.service';

/**
 * Confirms an account the server holds as pre-registered with the code e-mailed to it, then signs in with the
 * address and password typed at registration.
 */
@Component({
  selector: 'app-pre-registered-page',
  templateUrl: './pre-registered.component.html',
  standalone: false,
})
export class PreRegisteredComponent {
  private readonly navCtrl = inject(NavController);
  private readonly network = inject(NetworkService);
  private readonly auth = inject(AuthService);
  private readonly profileApi = inject(ProfileApiService);
  private readonly loader = inject(LoaderHelper);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly postSignIn = inject(PostSignInService);
  private readonly logger = new Logger('PreRegisteredComponent');

  // The address and the password come in memory with the navigation, never in the address.
  readonly email = navigationText(inject(Router), 'email');
  readonly password = navigationText(inject(Router), 'password');
  readonly networkcode = inject(ActivatedRoute).snapshot.queryParamMap.get('networkcode') ?? '';

  /** Set while the confirmation or the sign-in runs; a code completed meanwhile is not sent. */
  busy = false;
  /** Once the server has confirmed the account, a new attempt only signs in again. */
  confirmed = false;

  /** A complete code from the field, which empties itself before any answer. */
  onCode(code: string): void {
    if (!this.busy) {
      this.confirmCode(code);
    }
  }

  confirmCode(code: string): void {
    this.busy = true;
    this.loader.show();
    if (this.confirmed) {
      this.login();
      return;
    }
    this.profileApi.confirmUser(this.email, this.password, code, this.networkcode).subscribe({
      next: () => {
        this.confirmed = true;
        this.login();
      },
      error: () => this.onFailed(),
    });
  }

  login(): void {
    this.network
      .postWithoutVersion<TokenResponse | null>('token', passwordGrantForm(this.email, this.password))
      .subscribe({
        next: (reply) => {
          if (!this.auth.saveAuthData(reply)) {
            this.loader.hide();
            this.busy = false;
            this.showSimpleDialog(undefined, SOMETHING_WENT_WRONG_KEY);
            return;
          }
          // The routine hides the overlay and leaves the screen, or shows why it could not.
          void this.postSignIn.completeSignIn('screen').finally(() => (this.busy = false));
        },
        error: (error: unknown) => {
          this.loader.hide();
          this.busy = false;
          void this.errorDialog.showFailure(error);
        },
      });
  }

  onFailed(): void {
    this.loader.hide();
    this.busy = false;
    this.showSimpleDialog(undefined, 'ERROR_MSG_VALIDATION_FAILED');
  }

  showSimpleDialog(message?: string, messageKey?: string): void {
    void this.errorDialog.show({ message, messageKey });
  }

  goBack(): void {
    void logRefusedNavigation(this.navCtrl.navigateRoot(['/login']), this.logger);
  }
}
