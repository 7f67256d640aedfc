import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { Logger } from '../../core/services/logger.service';
import { OnboardingRoute } from '../../shared/components/onboarding-frame/onboarding-step';
import { logRefusedNavigation } from '../../utils/navigation.util';

/** Says the data steps are done and leads on to connecting the social accounts. It sends and reads nothing. */
@Component({
  selector: 'app-onboarding-almost-done',
  templateUrl: './onboarding-almost-done.component.html',
  styleUrl: './onboarding-almost-done.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OnboardingAlmostDoneComponent {
  private readonly navCtrl = inject(NavController);
  private readonly logger = new Logger('OnboardingAlmostDoneComponent');

  next(): void {
    void logRefusedNavigation(this.navCtrl.navigateRoot([OnboardingRoute.social]), this.logger);
  }
}
