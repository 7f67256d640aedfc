import { NgModule } from '@angular/core';

import { BidDialogModule } from '../../shared/dialogs/bid-dialog/bid-dialog.module';
import { AdDetailsModule } from '../ad-details/ad-details.module';
import { ProfileModule } from '../profile/profile.module';
import { SettingsModule } from '../settings/settings.module';
import { MeContainerModule } from './me-container.module';
import { MeRoutingModule } from './me.routing';

// The routing module comes first, so that its empty path keeps leading to the tab; the settings, the profile and
// the booking details open here as modals, and the booking details add their address `campaign/:id` under the tab.
@NgModule({
  imports: [MeRoutingModule, MeContainerModule, SettingsModule, ProfileModule, AdDetailsModule, BidDialogModule],
})
export class MeModule {}
