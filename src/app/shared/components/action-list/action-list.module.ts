/*
 * Packages the load-more list for other modules to import, making common directives and
 * translation available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { ActionListComponent } from './action-list.component';

@NgModule({
  declarations: [ActionListComponent],
  imports: [CommonModule, TranslateModule],
  exports: [ActionListComponent],
})
export class ActionListModule {}
