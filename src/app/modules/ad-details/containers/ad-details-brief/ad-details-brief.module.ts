/*
 * Packs the brief tab for use by other modules: it declares and exports the tab's component and
 * brings in the platform picker and the shared blocks for facts, brief and pictures.
 */
import { NgModule } from '@angular/core';

import { AdBasicInfoModule } from '@shared/components/ad-basic-info/ad-basic-info.module';
import { AdBriefModule } from '@shared/components/ad-brief/ad-brief.module';
import { AdImagesModule } from '@shared/components/ad-images/ad-images.module';
import { PlatformPickerModule } from '../../components/platform-picker/platform-picker.module';
import { AdDetailsBriefComponent } from './ad-details-brief.component';

@NgModule({
  declarations: [AdDetailsBriefComponent],
  imports: [PlatformPickerModule, AdBasicInfoModule, AdBriefModule, AdImagesModule],
  exports: [AdDetailsBriefComponent],
})
export class AdDetailsBriefModule {}
