import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CampaignCardComponent } from './campaign-card.component';

@NgModule({
  declarations: [CampaignCardComponent],
  imports: [CommonModule, IonicModule],
  exports: [CampaignCardComponent],
})
export class CampaignCardModule {}
