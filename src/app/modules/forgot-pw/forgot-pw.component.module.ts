/*
 * Puts the reset-request screen together: it declares the component, which is not standalone and
 * so sees in its template just what is imported here. `ForgotPwRoutingModule` comes along as an
 * import, so loading this module also registers the route that shows the screen.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { CredentialFieldsModule } from '../../shared/components/credential-fields/credential-fields.module';
import { ForgotPwComponent } from './forgot-pw.component';
import { ForgotPwRoutingModule } from './forgot-pw.component.routing';

@NgModule({
  declarations: [ForgotPwComponent],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    ReactiveFormsModule,
    TranslateModule,
    CredentialFieldsModule,
    ErrorDialogModule,
    ForgotPwRoutingModule,
  ],
})
export class ForgotPwModule {}
