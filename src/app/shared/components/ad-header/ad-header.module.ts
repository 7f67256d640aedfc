/*
 * Declares and exports the header block, so a module must import this one to use its tag.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { AdHeaderComponent } from './ad-header.component';

@NgModule({
  declarations: [AdHeaderComponent],
  imports: [CommonModule, TranslateModule],
  exports: [AdHeaderComponent],
})
export class AdHeaderModule {}
