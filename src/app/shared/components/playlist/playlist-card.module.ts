/*
 * Declares the titled playlist card and exports it, so that importers of this module can place it
 * in templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { PlaylistComponent } from './playlist.component';

@NgModule({
  declarations: [PlaylistComponent],
  imports: [CommonModule, TranslateModule],
  exports: [PlaylistComponent],
})
export class PlaylistCardModule {}
