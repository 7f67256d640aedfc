/*
 * Bundles the login screen for the router: LoginRoutingModule maps the empty path to
 * LoginComponent, which is declared here with what its template may use. Nothing is exported, so
 * the component is reached by route, not by its tag in another module's template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { InappWebviewModule } from '../../shared/dialogs/inapp-webview/inapp-webview.module';
import { CredentialFieldsModule } from '../../shared/components/credential-fields/credential-fields.module';
import { LoginComponent } from './login.component';
import { LoginRoutingModule } from './login.routing';

/**
 * Ionic parts are imported one by one; an element added to the template needs its own entry here,
 * or Angular does not know it.
 */
@NgModule({
  declarations: [LoginComponent],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonInput,
    ReactiveFormsModule,
    TranslateModule,
    CredentialFieldsModule,
    ErrorDialogModule,
    InappWebviewModule,
    LoginRoutingModule,
  ],
})
export class LoginModule {}
