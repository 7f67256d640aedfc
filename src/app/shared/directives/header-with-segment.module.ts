import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { HeaderWithSegmentDirective } from './header-with-segment.directive';

@NgModule({
  declarations: [HeaderWithSegmentDirective],
  imports: [CommonModule],
  exports: [HeaderWithSegmentDirective],
})
export class HeaderWithSegmentModule {}
