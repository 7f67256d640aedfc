import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslateModule } from '@ngx-translate/core';

import { AdBriefComponent } from './ad-brief.component';

// The clipboard reaches the block through CLIPBOARD_PLUGIN, provided at the root.
@NgModule({
  declarations: [AdBriefComponent],
  imports: [CommonModule, IonSkeletonText, TranslateModule],
  exports: [AdBriefComponent],
})
export class AdBriefModule {}
