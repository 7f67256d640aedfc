import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An onboarding screen. */
@Component({
  selector: 'app-onboarding-step3',
  templateUrl: './onboarding-step3.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OnboardingStep3Component {}
