import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslateModule } from '@ngx-translate/core';

import { AdImagesComponent } from './ad-images.component';

// The media preview comes from the module that provides ATTACHMENT_PREVIEW_COMPONENT.
@NgModule({
  declarations: [AdImagesComponent],
  imports: [CommonModule, IonSkeletonText, TranslateModule],
  exports: [AdImagesComponent],
})
export class AdImagesModule {}
