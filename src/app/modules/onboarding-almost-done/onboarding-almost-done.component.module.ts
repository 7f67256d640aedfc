/*
 * Declares the almost-done screen with the Ionic button, content and translation parts for its
 * template, and pulls in its route, so that loading this module is enough to show it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { OnboardingAlmostDoneComponent } from './onboarding-almost-done.component';
import { OnboardingAlmostDoneRoutingModule } from './onboarding-almost-done.component.routing';

@NgModule({
  declarations: [OnboardingAlmostDoneComponent],
  imports: [IonButton, IonContent, TranslateModule, OnboardingAlmostDoneRoutingModule],
})
export class OnboardingAlmostDoneModule {}
