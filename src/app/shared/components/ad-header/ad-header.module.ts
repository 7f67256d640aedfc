import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { AdHeaderComponent } from './ad-header.component';

@NgModule({
  declarations: [AdHeaderComponent],
  imports: [CommonModule, IonicModule, TranslateModule],
  exports: [AdHeaderComponent],
})
export class AdHeaderModule {}
