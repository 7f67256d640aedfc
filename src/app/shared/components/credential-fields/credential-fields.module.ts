import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslateModule } from '@ngx-translate/core';

import { CodeFieldComponent } from './code-field.component';
import { EmailFieldComponent } from './email-field.component';
import { PasswordFieldComponent } from './password-field.component';

/** The e-mail, password and one-time code fields of the sign-in screens. */
@NgModule({
  declarations: [CodeFieldComponent, EmailFieldComponent, PasswordFieldComponent],
  imports: [CommonModule, IonButton, IonIcon, IonInput, ReactiveFormsModule, TranslateModule],
  exports: [CodeFieldComponent, EmailFieldComponent, PasswordFieldComponent],
})
export class CredentialFieldsModule {}
