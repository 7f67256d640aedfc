/*
 * Lets templates use the count noun pipe through one import.
 */
import { NgModule } from '@angular/core';

import { CountNounPipe } from './count-noun.pipe';

@NgModule({
  declarations: [CountNounPipe],
  exports: [CountNounPipe],
})
export class CountNounPipeModule {}
