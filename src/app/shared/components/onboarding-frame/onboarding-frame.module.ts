import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';

import { OnboardingFrameComponent } from './onboarding-frame.component';

/** The frame of the onboarding steps; each step's module imports it. */
@NgModule({
  declarations: [OnboardingFrameComponent],
  imports: [CommonModule, IonButton, IonContent, IonIcon, TranslateModule],
  exports: [OnboardingFrameComponent],
})
export class OnboardingFrameModule {}
