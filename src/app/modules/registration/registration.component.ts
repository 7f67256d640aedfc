import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { SOMETHING_WENT_WRONG_KEY } from '../../core/services/language/message-keys';
import { Logger } from '../../core/services/logger.service';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { passwordInputType } from '../../shared/components/credential-fields/password-field.component';
import { injectSubmit } from '../../shared/submit/submit';
import { logRefusedNavigation } from '../../utils/navigation.util';
import { PreRegisteredHandover } from '../pre-registered/pre-registered.model';
import { isPreRegisteredFailure } from './registration.model';
import { RegistrationApiService } from './registration.service';

/** The second step of the sign-up: e-mail address and password. */
@Component({
  selector: 'app-register',
  templateUrl: './registration.component.html',
  styleUrl: './registration.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RegistrationComponent {
  private readonly navCtrl = inject(NavController);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly registrationApi = inject(RegistrationApiService);
  private readonly logger = new Logger('RegistrationComponent');

  /** The network code typed on the welcome screen; absent when the screen was opened without one. */
  networkcode?: string;
  /** One registration at a time. */
  readonly submit = injectSubmit();
  readonly showPassword = signal(false);
  readonly pwInputType = computed(() => passwordInputType(this.showPassword()));
  /** Set once the server has registered the account: a further tap only opens onboarding again. */
  private registered = false;

  readonly registrationForm = inject(FormBuilder).nonNullable.group({
    email: ['', [Validators.required, Validators.email]],
    password: ['', [Validators.required, Validators.minLength(6)]],
  });

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const special = params.get('special');
        if (special) {
          this.networkcode = parseJsonText(special);
        }
      });
  }

  get email() {
    return this.registrationForm.controls.email;
  }

  get password() {
    return this.registrationForm.controls.password;
  }

  register(): void {
    if (this.registrationForm.invalid) {
      return;
    }
    if (this.registered) {
      void this.submit.run(() => this.openOnboarding());
      return;
    }
    const { email, password } = this.registrationForm.getRawValue();
    void this.submit.run(() => this.registrationApi.register(email, password, this.networkcode), {
      // A reply without every token would leave a sign-in that no request can use.
      accept: (reply) => this.registrationApi.saveAuthData(reply),
      done: () => {
        this.registered = true;
        return this.openOnboarding();
      },
      failed: (error) => this.failed(error, email, password),
    });
  }

  back(): void {
    void logRefusedNavigation(this.navCtrl.navigateRoot(['/welcome']), this.logger);
  }

  private openOnboarding(): Promise<boolean> {
    return logRefusedNavigation(this.navCtrl.navigateRoot(['/onboarding-step1']), this.logger);
  }

  /** An address the server created beforehand goes on to its confirmation; anything else is said in general. */
  private failed(error: unknown, email: string, password: string): Promise<boolean> | void {
    if (error instanceof HttpErrorResponse && isPreRegisteredFailure(error.error)) {
      const state: PreRegisteredHandover = { email, password };
      const queryParams = this.networkcode === undefined ? {} : { networkcode: this.networkcode };
      return logRefusedNavigation(this.navCtrl.navigateRoot(['/pre-registered'], { queryParams, state }), this.logger);
    }
    this.logger.error('register() error', error instanceof HttpErrorResponse ? `HTTP ${error.status}` : error);
    void this.errorDialog.showKey(SOMETHING_WENT_WRONG_KEY);
  }
}

/** The text a JSON string holds; anything else (no JSON, a number, an object) gives none. */
function parseJsonText(json: string): string | undefined {
  try {
    const value: unknown = JSON.parse(json);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}
