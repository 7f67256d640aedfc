/*
 * Declares and exports the campaign card, so that modules importing this one can use it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { CampaignCardComponent } from './campaign-card.component';

@NgModule({
  declarations: [CampaignCardComponent],
  imports: [CommonModule],
  exports: [CampaignCardComponent],
})
export class CampaignCardModule {}
