import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { OnboardingStep0Component } from './onboarding-step0.component';
import { OnboardingStep0RoutingModule } from './onboarding-step0.component.routing';

@NgModule({
  declarations: [OnboardingStep0Component],
  imports: [IonContent, OnboardingStep0RoutingModule],
})
export class OnboardingStep0Module {}
