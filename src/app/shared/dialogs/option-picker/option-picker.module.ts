import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { TranslateModule } from '@ngx-translate/core';

import { OptionPickerComponent } from './option-picker.component';

@NgModule({
  declarations: [OptionPickerComponent],
  imports: [CommonModule, IonPicker, IonPickerColumn, IonPickerColumnOption, TranslateModule],
  exports: [OptionPickerComponent],
})
export class OptionPickerModule {}
