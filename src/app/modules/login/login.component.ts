import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { TokenResponse, passwordGrantForm, refreshGrantForm } from '../../core/services/auth/auth.model';
import { AuthService } from '../../core/services/auth/auth.service';
import { NetworkService } from '../../core/services/http/network.service';
import { Logger } from '../../core/services/logger.service';
import { StorageKeys } from '../../core/services/storage/storage-keys';
import { StorageService } from '../../core/services/storage/storage.service';
import { SOMETHING_WENT_WRONG_KEY } from '../../core/services/language/message-keys';
import { ErrorDialogHelper } from '../../dialogs/error-dialog/error-dialog.helper';
import {
  PasswordInputType,
  passwordInputType,
} from '../../shared/components/credential-fields/password-field.component';
import { LoaderHelper } from '../../utils/loader-helper.util';
import { logRefusedNavigation } from '../../utils/navigation.util';
import { givenText } from '../../utils/text.util';
import { PostSignInService } from '../custom-splash/post-sign-in.service';

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * Sign-in with e-mail (or user name) and password. Opened while a refresh token is stored, it first resumes that
 * sign-in without a tap. It acts on no deep link.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  standalone: false,
})
export class LoginComponent implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly network = inject(NetworkService);
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderHelper);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly postSignIn = inject(PostSignInService);
  private readonly logger = new Logger('LoginComponent');

  showPassword = false;
  /** Set while a token request or the post-sign-in routine runs, so that a second tap sends nothing. */
  busy = false;

  readonly loginForm = inject(FormBuilder).nonNullable.group({
    // A user name signs in too: no e-mail check here.
    name: ['', Validators.required],
    password: ['', [Validators.required, Validators.minLength(6)]],
  });

  get name() {
    return this.loginForm.controls.name;
  }

  get password() {
    return this.loginForm.controls.password;
  }

  get pwInputType(): PasswordInputType {
    return passwordInputType(this.showPassword);
  }

  ngOnInit(): void {
    if (this.storage.getItem(StorageKeys.V4Initialized)) {
      if (this.storage.getItem(StorageKeys.RefreshToken)) {
        this.loginWithRefreshToken();
      }
      return;
    }
    // First start of this app generation: what an earlier one left behind is not a sign-in of this one.
    this.storage.remove(StorageKeys.AccessToken);
    this.storage.remove(StorageKeys.RefreshToken);
    this.storage.remove(StorageKeys.UserId);
    this.storage.setItem(StorageKeys.V4Initialized, JSON.stringify(true));
  }

  /** The name and the password go exactly as typed; the request road escapes every character of them. */
  login(): void {
    if (this.busy || this.loginForm.invalid) {
      return;
    }
    this.busy = true;
    const { name, password } = this.loginForm.getRawValue();
    this.loader.show();
    this.network.postWithoutVersion<TokenResponse | null>('token', passwordGrantForm(name, password)).subscribe({
      next: (reply) => this.signedIn(reply, () => this.showSimpleDialog(undefined, SOMETHING_WENT_WRONG_KEY)),
      error: (error: unknown) => {
        this.loader.hide();
        this.busy = false;
        void this.errorDialog.showFailure(error);
      },
    });
  }

  /** Resumes the stored sign-in; a failure is only logged, and the form waits. */
  loginWithRefreshToken(): void {
    this.busy = true;
    this.loader.show();
    const form = refreshGrantForm(this.storage.getItem(StorageKeys.RefreshToken));
    this.network.postWithoutVersion<TokenResponse | null>('token', form, { headers: FORM }).subscribe({
      next: (reply) => this.signedIn(reply, () => this.logger.error('loginWithRefreshToken() error', 'no sign-in')),
      error: (error: unknown) => {
        this.loader.hide();
        this.busy = false;
        this.logger.error('loginWithRefreshToken() error', givenText(error) ?? 'request failed');
      },
    });
  }

  goToForgotPwPage(): void {
    this.navigate(this.navCtrl.navigateRoot(['/forgot-pw']));
  }

  goToRegistrationPage(): void {
    this.navigate(this.navCtrl.navigateRoot(['/welcome']));
  }

  showSimpleDialog(message?: string, messageKey?: string): void {
    void this.errorDialog.show({ message, messageKey });
  }

  /** A reply without every token is no sign-in: nothing is stored, the overlay goes and `incomplete` says so. */
  private signedIn(reply: TokenResponse | null, incomplete: () => void): void {
    if (!this.auth.saveAuthData(reply)) {
      this.loader.hide();
      this.busy = false;
      incomplete();
      return;
    }
    // The routine hides the overlay and leaves the screen, or shows why it could not.
    void this.postSignIn.completeSignIn('screen').finally(() => (this.busy = false));
  }

  private navigate(navigation: Promise<boolean>): void {
    void logRefusedNavigation(navigation, this.logger);
  }
}
