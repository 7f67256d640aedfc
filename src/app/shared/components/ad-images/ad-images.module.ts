import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { AdImagesComponent } from './ad-images.component';

// The media preview comes from the module that provides ATTACHMENT_PREVIEW_COMPONENT.
@NgModule({
  declarations: [AdImagesComponent],
  imports: [CommonModule, TranslateModule],
  exports: [AdImagesComponent],
})
export class AdImagesModule {}
