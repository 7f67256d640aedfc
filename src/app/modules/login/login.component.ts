import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { TokenResponse, passwordGrantForm, refreshGrantForm } from '../../core/services/auth/auth.model';
import { AuthService } from '../../core/services/auth/auth.service';
import { NetworkService } from '../../core/services/http/network.service';
import { Logger } from '../../core/services/logger.service';
import { StorageKeys } from '../../core/services/storage/storage-keys';
import { StorageService } from '../../core/services/storage/storage.service';
import { CONTENT_TYPE, contentType } from '../../core/services/http/rest-request';
import { passwordInputType } from '../../shared/components/credential-fields/password-field.component';
import { SubmitOptions, injectSubmit } from '../../shared/submit/submit';
import { logRefusedNavigation } from '../../utils/navigation.util';
import { givenText } from '../../utils/text.util';
import { PostSignInService } from '../custom-splash/post-sign-in.service';

/**
 * Sign-in with e-mail (or user name) and password. Opened while a refresh token is stored, it first resumes that
 * sign-in without a tap. It acts on no deep link.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoginComponent implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly network = inject(NetworkService);
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly postSignIn = inject(PostSignInService);
  private readonly logger = new Logger('LoginComponent');

  /** One token request (and the post-sign-in routine after it) at a time. */
  readonly submit = injectSubmit();
  readonly showPassword = signal(false);
  readonly pwInputType = computed(() => passwordInputType(this.showPassword()));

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
    if (this.loginForm.invalid) {
      return;
    }
    const { name, password } = this.loginForm.getRawValue();
    this.signIn(this.network.postWithoutVersion<TokenResponse | null>('token', passwordGrantForm(name, password)));
  }

  /** Resumes the stored sign-in; a failure is only logged, and the form waits. */
  loginWithRefreshToken(): void {
    const form = refreshGrantForm(this.storage.getItem(StorageKeys.RefreshToken));
    this.signIn(this.network.postWithoutVersion<TokenResponse | null>('token', form, contentType(CONTENT_TYPE.form)), {
      failed: (error) => this.logger.error('loginWithRefreshToken() error', givenText(error) ?? 'no sign-in'),
    });
  }

  goToForgotPwPage(): void {
    this.navigate(this.navCtrl.navigateRoot(['/forgot-pw']));
  }

  goToRegistrationPage(): void {
    this.navigate(this.navCtrl.navigateRoot(['/welcome']));
  }

  /**
   * A reply without every token is no sign-in: nothing is stored and it fails like a refused grant. After a stored
   * one the routine hides the overlay and leaves the screen, or shows why it could not.
   */
  private signIn(grant: Observable<TokenResponse | null>, options: SubmitOptions<TokenResponse | null> = {}): void {
    void this.submit.run(() => grant, {
      accept: (reply) => this.auth.saveAuthData(reply),
      keepOverlay: true,
      done: () => this.postSignIn.completeSignIn('screen'),
      ...options,
    });
  }

  private navigate(navigation: Promise<boolean>): void {
    void logRefusedNavigation(navigation, this.logger);
  }
}
