import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { OnboardingStep1Component } from './onboarding-step1.component';
import { OnboardingStep1RoutingModule } from './onboarding-step1.component.routing';

@NgModule({
  declarations: [OnboardingStep1Component],
  imports: [IonContent, OnboardingStep1RoutingModule],
})
export class OnboardingStep1Module {}
