/*
 * Declares and exports the amount dialog's component, with the Ionic input, reactive forms and
 * translation its template can use for the one-field form.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslateModule } from '@ngx-translate/core';

import { InputDialogComponent } from './input-dialog.component';

@NgModule({
  declarations: [InputDialogComponent],
  imports: [CommonModule, IonInput, ReactiveFormsModule, TranslateModule],
  exports: [InputDialogComponent],
})
export class InputDialogModule {}
