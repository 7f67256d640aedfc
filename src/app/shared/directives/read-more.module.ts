/*
 * Declares the "read more" directive and exports it for templates of importing modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ReadMoreDirective } from './read-more.directive';

@NgModule({
  declarations: [ReadMoreDirective],
  imports: [CommonModule],
  exports: [ReadMoreDirective],
})
export class ReadMoreModule {}
