import { NgModule } from '@angular/core';

import { DiscoverComponentModule } from './containers/discover/discover.component.module';
import { DiscoverRoutingModule } from './discover.routing';

/** The discover tab; its own routing comes first, so that its empty path leads to the tab. */
@NgModule({
  imports: [DiscoverRoutingModule, DiscoverComponentModule],
})
export class DiscoverModule {}
