import { NgModule } from '@angular/core';

import { AdDetailsRoutingModule } from './ad-details.routing';
import { AdDetailsComponentModule } from './containers/ad-details/ad-details.component.module';

export { AdDetailsComponent } from './containers/ad-details/ad-details.component';

/**
 * The booking details' address `campaign/:id`. Each tab that opens them loads this module under its empty path
 * (`loadChildren`), so that the address works under the tab and no tab carries the screen's code; they open as a
 * modal through `BookingDetailsOpener`.
 */
@NgModule({
  imports: [AdDetailsComponentModule, AdDetailsRoutingModule],
  exports: [AdDetailsComponentModule],
})
export class AdDetailsModule {}
