/*
 * Declares the article card and exports it, so that importers of this module can show it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { PostComponent } from './post.component';

@NgModule({
  declarations: [PostComponent],
  imports: [CommonModule, TranslateModule],
  exports: [PostComponent],
})
export class PostModule {}
