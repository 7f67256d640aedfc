import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { OnboardingStep4Component } from './onboarding-step4.component';
import { OnboardingStep4RoutingModule } from './onboarding-step4.component.routing';

@NgModule({
  declarations: [OnboardingStep4Component],
  imports: [IonContent, OnboardingStep4RoutingModule],
})
export class OnboardingStep4Module {}
