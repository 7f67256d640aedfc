import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { CodeFieldComponent } from './code-field.component';
import { EmailFieldComponent } from './email-field.component';
import { PasswordFieldComponent } from './password-field.component';

/** The e-mail, password and one-time code fields of the sign-in screens. */
@NgModule({
  declarations: [CodeFieldComponent, EmailFieldComponent, PasswordFieldComponent],
  imports: [CommonModule, IonicModule, ReactiveFormsModule, TranslateModule],
  exports: [CodeFieldComponent, EmailFieldComponent, PasswordFieldComponent],
})
export class CredentialFieldsModule {}
