import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { PlaylistComponent } from './playlist.component';

@NgModule({
  declarations: [PlaylistComponent],
  imports: [CommonModule, IonicModule, TranslateModule],
  exports: [PlaylistComponent],
})
export class PlaylistCardModule {}
