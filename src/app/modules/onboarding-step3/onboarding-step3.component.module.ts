import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { OnboardingStep3Component } from './onboarding-step3.component';
import { OnboardingStep3RoutingModule } from './onboarding-step3.component.routing';

@NgModule({
  declarations: [OnboardingStep3Component],
  imports: [IonContent, OnboardingStep3RoutingModule],
})
export class OnboardingStep3Module {}
