/*
 * Bundles the confirmation screen for the router, with the credential fields and the error dialog
 * it works with. IonContent is imported directly as a standalone component, and nothing is
 * exported, so the screen is reached through its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { CredentialFieldsModule } from '../../shared/components/credential-fields/credential-fields.module';
import { PreRegisteredComponent } from './pre-registered.component';
import { PreRegisteredRoutingModule } from './pre-registered.routing';

@NgModule({
  declarations: [PreRegisteredComponent],
  imports: [
    CommonModule,
    IonContent,
    TranslateModule,
    CredentialFieldsModule,
    ErrorDialogModule,
    PreRegisteredRoutingModule,
  ],
})
export class PreRegisteredModule {}
