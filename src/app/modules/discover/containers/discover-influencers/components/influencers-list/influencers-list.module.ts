/*
 * Declares the influencer directory and exports it for other modules' templates.
 */
import { NgModule } from '@angular/core';

import { InfluencersListComponent } from './influencers-list.component';

@NgModule({
  declarations: [InfluencersListComponent],
  exports: [InfluencersListComponent],
})
export class InfluencersListModule {}
