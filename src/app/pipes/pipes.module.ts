/*
 * Declares ThousandSuffPipe for importing templates and provides it for class injection.
 */
import { NgModule } from '@angular/core';

import { ThousandSuffPipe } from './thousand-suff.pipe';

@NgModule({
  declarations: [ThousandSuffPipe],
  exports: [ThousandSuffPipe],
  providers: [ThousandSuffPipe],
})
export class PipesModule {}
