import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An onboarding screen. */
@Component({
  selector: 'app-onboarding-step1',
  templateUrl: './onboarding-step1.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OnboardingStep1Component {}
