import { NgModule } from '@angular/core';

import { AdDetailsRoutingModule } from './ad-details.routing';
import { AdDetailsComponentModule } from './containers/ad-details/ad-details.component.module';

export { AdDetailsComponent } from './containers/ad-details/ad-details.component';

/**
 * The booking details. A tab module that opens them imports this module after its own routing module: that makes
 * the screen openable as a modal and adds its address `campaign/:id` under the tab.
 */
@NgModule({
  imports: [AdDetailsComponentModule, AdDetailsRoutingModule],
  exports: [AdDetailsComponentModule],
})
export class AdDetailsModule {}
