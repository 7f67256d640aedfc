import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { SvgIconComponentModule } from '../svg-icon/svg-icon.module';
import { CampaignItemComponent } from './campaign-item.component';

@NgModule({
  declarations: [CampaignItemComponent],
  imports: [CommonModule, IonicModule, SvgIconComponentModule],
  exports: [CampaignItemComponent],
})
export class CampaignItemModule {}
