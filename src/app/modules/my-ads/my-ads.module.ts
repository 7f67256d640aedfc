import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { AdDetailsModule } from '../ad-details/ad-details.module';
import { MyAdsContainerModule } from './my-ads-container.module';
import { MyAdsRoutingModule } from './my-ads.routing';

// The routing module comes first, so that its empty path keeps leading to the tab; the booking details add their
// address `campaign/:id` under the tab.
@NgModule({
  imports: [MyAdsRoutingModule, MyAdsContainerModule, AdDetailsModule, SharedModule],
})
export class MyAdsModule {}
