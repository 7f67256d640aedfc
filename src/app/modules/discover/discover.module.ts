import { NgModule } from '@angular/core';

import { BrandProfileModule } from '../brand-profile/brand-profile.module';
import { DiscoverComponentModule } from './containers/discover/discover.component.module';
import { DiscoverRoutingModule } from './discover.routing';

/** The discover tab; its own routing comes first, so that its empty path leads to the tab. */
@NgModule({
  imports: [DiscoverRoutingModule, DiscoverComponentModule, BrandProfileModule],
})
export class DiscoverModule {}
