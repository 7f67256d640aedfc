/*
 * Gathers what the payout step's template and dialogs need around its one declared component:
 * Ionic's icon and radio pieces, translation, the bank and PayPal add dialogs, the error dialog,
 * the onboarding frame and the step's own route.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslateModule } from '@ngx-translate/core';

import { AddBankAccountDialogModule } from '../../dialogs/add-bankaccount-dialog/add-bankaccount-dialog.module';
import { AddPaypalDialogModule } from '../../dialogs/add-paypal-dialog/add-paypal-dialog.module';
import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { OnboardingFrameModule } from '../../shared/components/onboarding-frame/onboarding-frame.module';
import { OnboardingStep4Component } from './onboarding-step4.component';
import { OnboardingStep4RoutingModule } from './onboarding-step4.component.routing';

/**
 * The Ionic parts are standalone components, so they are imported directly beside the modules; a
 * tag whose import is removed here is no longer known to the template.
 */
@NgModule({
  declarations: [OnboardingStep4Component],
  imports: [
    IonIcon,
    IonRadio,
    IonRadioGroup,
    TranslateModule,
    AddBankAccountDialogModule,
    AddPaypalDialogModule,
    ErrorDialogModule,
    OnboardingFrameModule,
    OnboardingStep4RoutingModule,
  ],
})
export class OnboardingStep4Module {}
