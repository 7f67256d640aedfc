import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { CredentialFieldsModule } from '../../shared/components/credential-fields/credential-fields.module';
import { ForgotPwDoneComponent } from './forgot-pw-done.component';
import { ForgotPwDoneRoutingModule } from './forgot-pw-done.component.routing';

@NgModule({
  declarations: [ForgotPwDoneComponent],
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    TranslateModule,
    CredentialFieldsModule,
    ErrorDialogModule,
    ForgotPwDoneRoutingModule,
  ],
})
export class ForgotPwDoneModule {}
