/*
 * Declares the platform drop-down and exports it to the modules that import this one; the Ionic
 * list and select parts are not re-exported, so they serve this template only.
 */
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslateModule } from '@ngx-translate/core';

import { PlatformPickerComponent } from './platform-picker.component';

@NgModule({
  declarations: [PlatformPickerComponent],
  imports: [IonItem, IonList, IonSelect, IonSelectOption, TranslateModule],
  exports: [PlatformPickerComponent],
})
export class PlatformPickerModule {}
