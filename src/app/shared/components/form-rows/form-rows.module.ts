import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';

import { PickerRowComponent } from './picker-row.component';

@NgModule({
  declarations: [PickerRowComponent],
  imports: [IonIcon, TranslateModule],
  exports: [PickerRowComponent],
})
export class FormRowsModule {}
