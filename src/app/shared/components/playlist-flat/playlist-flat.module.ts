/*
 * Declares the flat playlist and exports it, so that importers of this module can use it in
 * templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { PlaylistFlatComponent } from './playlist-flat.component';

@NgModule({
  declarations: [PlaylistFlatComponent],
  imports: [CommonModule, TranslateModule],
  exports: [PlaylistFlatComponent],
})
export class PlaylistFlatModule {}
