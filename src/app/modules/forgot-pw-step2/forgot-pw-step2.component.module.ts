import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { CredentialFieldsModule } from '../../shared/components/credential-fields/credential-fields.module';
import { ForgotPwStep2Component } from './forgot-pw-step2.component';
import { ForgotPwStep2RoutingModule } from './forgot-pw-step2.component.routing';

@NgModule({
  declarations: [ForgotPwStep2Component],
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    CredentialFieldsModule,
    ErrorDialogModule,
    ForgotPwStep2RoutingModule,
  ],
})
export class ForgotPwStep2Module {}
