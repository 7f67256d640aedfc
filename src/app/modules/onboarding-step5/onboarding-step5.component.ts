/*
 * Shows a one-field form, fills it with what the server already holds and saves it on request.
 * Construction starts the load at once; the injected step object runs both the load and the save
 * and supplies the submit state. A save leads on to the almost-done route, while going back leads
 * to the payout route and sends nothing.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';

import { SOMETHING_WENT_WRONG_KEY } from '../../core/services/language/message-keys';
import { OnboardingData } from '../../services/onboarding.model';
import { OnboardingService } from '../../services/onboarding.service';
import {
  OnboardingRoute,
  injectOnboardingStep,
  isFieldGoKey,
} from '../../shared/components/onboarding-frame/onboarding-step';
import { BaseUtil } from '../../utils/base.util';

/** The business data step: the VAT id, which only a sole entrepreneur or a company enters. */
@Component({
  selector: 'app-onboarding-step5',
  templateUrl: './onboarding-step5.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OnboardingStep5Component {
  private readonly onboarding = inject(OnboardingService);
  private readonly baseUtil = inject(BaseUtil);

  readonly step = injectOnboardingStep('OnboardingStep5Component');
  /**
   * Must stay below step, since field initialisers run in the order they are written.
   */
  readonly submit = this.step.submit;

  /** Optional, so the form is always valid. */
  readonly form = inject(FormBuilder).nonNullable.group({ vatID: [''] });

  constructor() {
    this.loadInitData();
  }

  loadInitData(): void {
    this.step.load(this.onboarding.getInitialData(), (data) => this.prefill(data), 'loadInitData');
  }

  onGoKey(event: Event): void {
    if (isFieldGoKey(event)) {
      this.saveData();
    }
  }

  /** Sends the text exactly as typed, the empty text included. */
  saveData(): void {
    const { vatID } = this.form.getRawValue();
    // The request is handed over as a function, so it is made only when the step object calls it.
    void this.step.saveAndGo(
      () => this.onboarding.saveVatId(vatID),
      OnboardingRoute.almostDone,
      SOMETHING_WENT_WRONG_KEY,
    );
  }

  back(): void {
    void this.step.go(OnboardingRoute.payout);
  }

  /**
   * Both values are checked separately: a record without a VAT id still registers the email, and
   * the field then keeps its text.
   */
  private prefill(data: OnboardingData): void {
    if (data.email) {
      this.baseUtil.registerAndUpdateIntercomUserWithoutName(data.email);
    }
    if (data.vatID) {
      this.form.controls.vatID.setValue(data.vatID);
    }
  }
}
