import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, defer, switchMap, tap } from 'rxjs';

import { TokenResponse, passwordGrantForm } from '../../core/services/auth/auth.model';
import { AuthService } from '../../core/services/auth/auth.service';
import { NetworkService } from '../../core/services/http/network.service';
import { Logger } from '../../core/services/logger.service';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { ProfileApiService } from '../../services/profile.service';
import { injectSubmit } from '../../shared/submit/submit';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PreRegisteredComponent {
  private readonly navCtrl = inject(NavController);
  private readonly network = inject(NetworkService);
  private readonly auth = inject(AuthService);
  private readonly profileApi = inject(ProfileApiService);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly postSignIn = inject(PostSignInService);
  private readonly logger = new Logger('PreRegisteredComponent');

  // The address and the password come in memory with the navigation, never in the address.
  readonly email = navigationText(inject(Router), 'email');
  readonly password = navigationText(inject(Router), 'password');
  readonly networkcode = inject(ActivatedRoute).snapshot.queryParamMap.get('networkcode') ?? '';

  /** One confirmation (and the sign-in after it) at a time; a code completed meanwhile is not sent. */
  readonly submit = injectSubmit();
  /** Once the server has confirmed the account, a new attempt only signs in again. */
  private confirmed = false;

  /** A complete code from the field, which empties itself before any answer. */
  onCode(code: string): void {
    this.confirmCode(code);
  }

  /**
   * A refused code says that validation failed; a failed sign-in after the confirmation shows its own text. A grant
   * without every token stores nothing and fails like a refused one.
   */
  confirmCode(code: string): void {
    void this.submit.run(
      () => (this.confirmed ? this.login() : this.confirm(code).pipe(switchMap(() => this.login()))),
      {
        accept: (reply) => this.auth.saveAuthData(reply),
        keepOverlay: true,
        done: () => this.postSignIn.completeSignIn('screen'),
        failed: (error) =>
          this.confirmed
            ? void this.errorDialog.showFailure(error)
            : void this.errorDialog.showKey('ERROR_MSG_VALIDATION_FAILED'),
      },
    );
  }

  goBack(): void {
    void logRefusedNavigation(this.navCtrl.navigateRoot(['/login']), this.logger);
  }

  private confirm(code: string): Observable<unknown> {
    return this.profileApi
      .confirmUser(this.email, this.password, code, this.networkcode)
      .pipe(tap(() => (this.confirmed = true)));
  }

  private login(): Observable<TokenResponse | null> {
    return defer(() =>
      this.network.postWithoutVersion<TokenResponse | null>('token', passwordGrantForm(this.email, this.password)),
    );
  }
}
