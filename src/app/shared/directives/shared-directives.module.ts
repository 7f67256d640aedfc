/*
 * Declares the background-picture directive and exports it to importing modules.
 */
import { NgModule } from '@angular/core';

import { ImageStyleDirective } from './image-style.directive';

@NgModule({
  declarations: [ImageStyleDirective],
  exports: [ImageStyleDirective],
})
export class SharedDirectivesModule {}
