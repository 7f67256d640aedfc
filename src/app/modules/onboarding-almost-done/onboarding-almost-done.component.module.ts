import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { OnboardingAlmostDoneComponent } from './onboarding-almost-done.component';
import { OnboardingAlmostDoneRoutingModule } from './onboarding-almost-done.component.routing';

@NgModule({
  declarations: [OnboardingAlmostDoneComponent],
  imports: [IonContent, OnboardingAlmostDoneRoutingModule],
})
export class OnboardingAlmostDoneModule {}
