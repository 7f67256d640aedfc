/*
 * Declares the password dialog and exports it for use in the templates of importing modules. The
 * component is not standalone, so the components, directives and pipes its template uses have to
 * come from the imports here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { CredentialFieldsModule } from '../../shared/components/credential-fields/credential-fields.module';
import { DialogHeadersModule } from '../../shared/components/dialog-headers/dialog-headers.module';
import { ErrorDialogModule } from '../error-dialog/error-dialog.module';
import { AccountSettingsDialogComponent } from './account-settings-dialog.component';

@NgModule({
  declarations: [AccountSettingsDialogComponent],
  imports: [FormsModule, IonContent, TranslateModule, CredentialFieldsModule, DialogHeadersModule, ErrorDialogModule],
  exports: [AccountSettingsDialogComponent],
})
export class AccountSettingsDialogModule {}
