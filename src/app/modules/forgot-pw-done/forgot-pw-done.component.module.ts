/*
 * Puts together the new-password screen with its form, its credential fields and its error dialog.
 * Nothing is exported: the screen is reached through the imported routing module, whose empty path
 * names the component. `ReactiveFormsModule` is what lets the template bind `passwordForm`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { CredentialFieldsModule } from '../../shared/components/credential-fields/credential-fields.module';
import { ForgotPwDoneComponent } from './forgot-pw-done.component';
import { ForgotPwDoneRoutingModule } from './forgot-pw-done.component.routing';

@NgModule({
  declarations: [ForgotPwDoneComponent],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    ReactiveFormsModule,
    TranslateModule,
    CredentialFieldsModule,
    ErrorDialogModule,
    ForgotPwDoneRoutingModule,
  ],
})
export class ForgotPwDoneModule {}
