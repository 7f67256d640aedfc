/*
 * Declares the reach pipe and exports it for importing modules or components.
 */
import { NgModule } from '@angular/core';

import { ReachPipe } from './reach.pipe';

@NgModule({
  declarations: [ReachPipe],
  exports: [ReachPipe],
})
export class ReachPipeModule {}
