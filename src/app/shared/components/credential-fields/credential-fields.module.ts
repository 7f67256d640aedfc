import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { EmailFieldComponent } from './email-field.component';
import { PasswordFieldComponent } from './password-field.component';

/** The e-mail and password rows of the sign-in screens. */
@NgModule({
  declarations: [EmailFieldComponent, PasswordFieldComponent],
  imports: [CommonModule, IonicModule, ReactiveFormsModule, TranslateModule],
  exports: [EmailFieldComponent, PasswordFieldComponent],
})
export class CredentialFieldsModule {}
