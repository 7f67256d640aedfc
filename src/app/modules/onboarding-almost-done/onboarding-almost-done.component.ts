import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An onboarding screen. */
@Component({
  selector: 'app-onboarding-almost-done',
  templateUrl: './onboarding-almost-done.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OnboardingAlmostDoneComponent {}
