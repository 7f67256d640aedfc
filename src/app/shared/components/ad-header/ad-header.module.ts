import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslateModule } from '@ngx-translate/core';

import { AdHeaderComponent } from './ad-header.component';

@NgModule({
  declarations: [AdHeaderComponent],
  imports: [CommonModule, IonSkeletonText, TranslateModule],
  exports: [AdHeaderComponent],
})
export class AdHeaderModule {}
