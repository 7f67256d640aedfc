/*
 * Puts together the code step of the password reset, with the shared credential fields and the
 * error dialog. Nothing is exported, since the imported routing module leads to the component. It
 * takes no forms module, unlike the new-password step.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { CredentialFieldsModule } from '../../shared/components/credential-fields/credential-fields.module';
import { ForgotPwStep2Component } from './forgot-pw-step2.component';
import { ForgotPwStep2RoutingModule } from './forgot-pw-step2.component.routing';

@NgModule({
  declarations: [ForgotPwStep2Component],
  imports: [
    CommonModule,
    IonContent,
    TranslateModule,
    CredentialFieldsModule,
    ErrorDialogModule,
    ForgotPwStep2RoutingModule,
  ],
})
export class ForgotPwStep2Module {}
