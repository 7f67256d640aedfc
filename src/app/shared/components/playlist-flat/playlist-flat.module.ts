import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { PlaylistFlatComponent } from './playlist-flat.component';

@NgModule({
  declarations: [PlaylistFlatComponent],
  imports: [CommonModule, IonicModule, TranslateModule],
  exports: [PlaylistFlatComponent],
})
export class PlaylistFlatModule {}
