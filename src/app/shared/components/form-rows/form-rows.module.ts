/*
 * Declares and exports the picker row and the text row together; the Ionic, forms and translation
 * imports serve their templates and are not passed on to importing modules.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslateModule } from '@ngx-translate/core';

import { PickerRowComponent } from './picker-row.component';
import { TextRowComponent } from './text-row.component';

@NgModule({
  declarations: [PickerRowComponent, TextRowComponent],
  imports: [IonIcon, IonInput, ReactiveFormsModule, TranslateModule],
  exports: [PickerRowComponent, TextRowComponent],
})
export class FormRowsModule {}
