/*
 * Declares the category chips and exports them for use in other modules.
 */
import { NgModule } from '@angular/core';

import { CategoryChipsComponent } from './category-chips.component';

@NgModule({
  declarations: [CategoryChipsComponent],
  exports: [CategoryChipsComponent],
})
export class CategoryChipsModule {}
