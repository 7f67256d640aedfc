/*
 * Declares and exports the bar above the feed, with translations available to its template.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { TopToolbarComponent } from './top-toolbar.component';

@NgModule({
  declarations: [TopToolbarComponent],
  imports: [TranslateModule],
  exports: [TopToolbarComponent],
})
export class TopToolbarModule {}
