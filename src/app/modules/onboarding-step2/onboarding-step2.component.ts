import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An onboarding screen. */
@Component({
  selector: 'app-onboarding-step2',
  templateUrl: './onboarding-step2.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OnboardingStep2Component {}
