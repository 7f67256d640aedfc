import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { OnboardingStep5Component } from './onboarding-step5.component';
import { OnboardingStep5RoutingModule } from './onboarding-step5.component.routing';

@NgModule({
  declarations: [OnboardingStep5Component],
  imports: [IonContent, OnboardingStep5RoutingModule],
})
export class OnboardingStep5Module {}
