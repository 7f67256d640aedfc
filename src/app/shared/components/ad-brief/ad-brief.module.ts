import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { AdBriefComponent } from './ad-brief.component';

// The clipboard reaches the block through CLIPBOARD_PLUGIN, provided at the root.
@NgModule({
  declarations: [AdBriefComponent],
  imports: [CommonModule, TranslateModule],
  exports: [AdBriefComponent],
})
export class AdBriefModule {}
