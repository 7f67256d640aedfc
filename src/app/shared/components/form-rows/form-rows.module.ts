import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { PickerRowComponent } from './picker-row.component';

@NgModule({
  declarations: [PickerRowComponent],
  imports: [TranslateModule],
  exports: [PickerRowComponent],
})
export class FormRowsModule {}
