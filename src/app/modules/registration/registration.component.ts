import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { Logger } from '../../core/services/logger.service';
import { ErrorDialogHelper } from '../../dialogs/error-dialog/error-dialog.helper';
import {
  PasswordInputType,
  passwordInputType,
} from '../../shared/components/credential-fields/password-field.component';
import { LoaderHelper } from '../../utils/loader-helper.util';
import { logRefusedNavigation } from '../../utils/navigation.util';
import { instantText } from '../../utils/text.util';
import { PreRegisteredHandover } from '../pre-registered/pre-registered.model';
import { RegisterResponse, isPreRegisteredFailure } from './registration.model';
import { RegistrationApiService } from './registration.service';

/** The second step of the sign-up: e-mail address and password. */
@Component({
  selector: 'app-register',
  templateUrl: './registration.component.html',
  styleUrl: './registration.component.scss',
  standalone: false,
})
export class RegistrationComponent {
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly loader = inject(LoaderHelper);
  private readonly registrationApi = inject(RegistrationApiService);
  private readonly logger = new Logger('RegistrationComponent');

  /** The network code typed on the welcome screen; absent when the screen was opened without one. */
  networkcode?: string;
  showPassword = false;
  /** Set while a registration runs, so that a second tap sends nothing. */
  busy = false;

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

  get pwInputType(): PasswordInputType {
    return passwordInputType(this.showPassword);
  }

  register(): void {
    if (this.busy || this.registrationForm.invalid) {
      return;
    }
    this.busy = true;
    const { email, password } = this.registrationForm.getRawValue();
    this.loader.show();
    this.registrationApi.register(email, password, this.networkcode).subscribe({
      next: (reply) => this.registered(reply),
      error: (error: unknown) => this.failed(error, email, password),
    });
  }

  back(): void {
    this.navigate(this.navCtrl.navigateRoot(['/welcome']));
  }

  showSimpleDialog(message: string): void {
    void this.errorDialog.show({ message });
  }

  private registered(reply: RegisterResponse | null): void {
    this.loader.hide();
    // A reply without every token would leave a sign-in that no request can use.
    if (!this.registrationApi.saveAuthData(reply)) {
      this.logger.error('register() reply without its tokens');
      this.busy = false;
      this.showSimpleDialog(instantText(this.translate, 'ERROR_SOMETHING_WENT_WRONG'));
      return;
    }
    this.navigate(this.navCtrl.navigateRoot(['/onboarding-step1']));
  }

  private failed(error: unknown, email: string, password: string): void {
    this.loader.hide();
    if (error instanceof HttpErrorResponse && isPreRegisteredFailure(error.error)) {
      const state: PreRegisteredHandover = { email, password };
      const queryParams = this.networkcode === undefined ? {} : { networkcode: this.networkcode };
      this.navigate(this.navCtrl.navigateRoot(['/pre-registered'], { queryParams, state }));
      return;
    }
    this.logger.error('register() error', error instanceof HttpErrorResponse ? `HTTP ${error.status}` : error);
    this.busy = false;
    this.showSimpleDialog(instantText(this.translate, 'ERROR_SOMETHING_WENT_WRONG'));
  }

  private navigate(navigation: Promise<boolean>): void {
    void logRefusedNavigation(navigation, this.logger).finally(() => (this.busy = false));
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
