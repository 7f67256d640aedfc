/*
 * Puts the wheel picker component into a module with the Ionic picker parts and the translation
 * module that its template may draw on, and exports it for importing modules.
 */
import { NgModule } from '@angular/core';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { TranslateModule } from '@ngx-translate/core';

import { WheelPickerComponent } from './wheel-picker.component';

@NgModule({
  declarations: [WheelPickerComponent],
  imports: [IonPicker, IonPickerColumn, IonPickerColumnOption, TranslateModule],
  exports: [WheelPickerComponent],
})
export class WheelPickerModule {}
