/*
 * Declares the social accounts step, the last of onboarding, and wires in its route. Beside the
 * Ionic parts it imports the modules of the user-name and error dialogs.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';

import { ConnectSocialDialogModule } from '../../dialogs/connect-social-dialog/connect-social-dialog.module';
import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { OnboardingStep0Component } from './onboarding-step0.component';
import { OnboardingStep0RoutingModule } from './onboarding-step0.component.routing';

/**
 * The component is not standalone, so its template sees only what is imported here.
 */
@NgModule({
  declarations: [OnboardingStep0Component],
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    TranslateModule,
    ConnectSocialDialogModule,
    ErrorDialogModule,
    OnboardingStep0RoutingModule,
  ],
})
export class OnboardingStep0Module {}
