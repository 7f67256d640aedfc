import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An onboarding screen. */
@Component({
  selector: 'app-onboarding-step5',
  templateUrl: './onboarding-step5.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OnboardingStep5Component {}
