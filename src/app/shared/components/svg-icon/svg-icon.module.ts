import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { SvgIconComponent } from './svg-icon.component';

@NgModule({
  declarations: [SvgIconComponent],
  imports: [CommonModule, IonicModule],
  exports: [SvgIconComponent],
})
export class SvgIconComponentModule {}
