import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { OnboardingStep2Component } from './onboarding-step2.component';
import { OnboardingStep2RoutingModule } from './onboarding-step2.component.routing';

@NgModule({
  declarations: [OnboardingStep2Component],
  imports: [IonContent, OnboardingStep2RoutingModule],
})
export class OnboardingStep2Module {}
