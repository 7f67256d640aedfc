/*
 * Makes the campaign row available to importing modules; the SVG icon module serves the row's own
 * template and is not re-exported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { SvgIconComponentModule } from '../svg-icon/svg-icon.module';
import { CampaignItemComponent } from './campaign-item.component';

@NgModule({
  declarations: [CampaignItemComponent],
  imports: [CommonModule, SvgIconComponentModule],
  exports: [CampaignItemComponent],
})
export class CampaignItemModule {}
