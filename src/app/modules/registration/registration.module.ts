/*
 * Bundles the registration screen with what its template may use: reactive forms, translation,
 * Ionic elements, the credential fields and two dialogs, while the routing module adds its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { InappWebviewModule } from '../../shared/dialogs/inapp-webview/inapp-webview.module';
import { CredentialFieldsModule } from '../../shared/components/credential-fields/credential-fields.module';
import { RegistrationComponent } from './registration.component';
import { RegistrationRoutingModule } from './registration.routing';

/**
 * RegistrationComponent is not standalone, so it has to be declared here, and its template can use
 * only what these imports bring in.
 */
@NgModule({
  declarations: [RegistrationComponent],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    ReactiveFormsModule,
    TranslateModule,
    CredentialFieldsModule,
    ErrorDialogModule,
    InappWebviewModule,
    RegistrationRoutingModule,
  ],
})
export class RegistrationModule {}
