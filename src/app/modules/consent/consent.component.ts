/*
 * Holds the two check boxes of the consent screen and sends the acceptance once both are ticked. A
 * tap on Next goes through accept, which either shows a dialog or hands over to save; save runs
 * the request through the shared submit and navigates only when it has succeeded. The route's
 * query, read once at creation, decides the target.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Logger } from '../../core/services/logger.service';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { ProfileApiService } from '../../services/profile.service';
import { injectSubmit } from '../../shared/submit/submit';
import { logRefusedNavigation } from '../../utils/navigation.util';

/** A signed-in user accepts the terms and the privacy policy before anything else. */
@Component({
  selector: 'app-consent',
  templateUrl: './consent.component.html',
  styleUrl: './consent.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConsentComponent {
  private readonly navCtrl = inject(NavController);
  private readonly profileApi = inject(ProfileApiService);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly formBuilder = inject(FormBuilder);
  private readonly logger = new Logger('ConsentComponent');

  /**
   * Field initialisers run from top to bottom, so formBuilder has to be declared above this line.
   */
  readonly checkBoxesForm = this.initForms();
  /** Whether onboarding comes after the acceptance; only the JSON text `true` says so. */
  readonly needOnboarding = inject(ActivatedRoute).snapshot.queryParamMap.get('needOnboarding') === 'true';
  /** One acceptance at a time. */
  readonly submit = injectSubmit();

  get termsCheckbox() {
    return this.checkBoxesForm.controls.terms;
  }

  get privacyCheckbox() {
    return this.checkBoxesForm.controls.privacy;
  }

  /**
   * With nonNullable, a reset brings the boxes back to false instead of null, so their values stay
   * plain booleans.
   */
  initForms() {
    return this.formBuilder.nonNullable.group({ terms: false, privacy: false });
  }

  accept(): void {
    if (!this.termsCheckbox.value || !this.privacyCheckbox.value) {
      this.showSimpleDialog(undefined, 'ERROR_MSG_ACCEPT_TERMS_AND_PRIVACY_FIRST');
      return;
    }
    this.save();
  }

  save(): void {
    void this.submit.run(() => this.profileApi.acceptTermsAndPrivacy(), {
      done: () => {
        const next = this.needOnboarding ? '/onboarding-step1' : '/tabs/home';
        // navigateRoot makes the next screen the root of the stack, so going back does not return
        // to the consent.
        return logRefusedNavigation(this.navCtrl.navigateRoot([next]), this.logger);
      },
    });
  }

  showSimpleDialog(message?: string, messageKey?: string): void {
    void this.errorDialog.show({ message, messageKey });
  }
}
