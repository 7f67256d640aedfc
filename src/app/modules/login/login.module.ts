import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { InappWebviewModule } from '../../dialogs/inapp-webview/inapp-webview.module';
import { CredentialFieldsModule } from '../../shared/components/credential-fields/credential-fields.module';
import { LoginComponent } from './login.component';
import { LoginRoutingModule } from './login.routing';

@NgModule({
  declarations: [LoginComponent],
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    TranslateModule,
    CredentialFieldsModule,
    ErrorDialogModule,
    InappWebviewModule,
    LoginRoutingModule,
  ],
})
export class LoginModule {}
