import { NgModule } from '@angular/core';

import { BidDialogModule } from '../../shared/dialogs/bid-dialog/bid-dialog.module';
import { SettingsModule } from '../settings/settings.module';
import { MeContainerModule } from './me-container.module';
import { MeRoutingModule } from './me.routing';

// The routing module comes first, so that its empty path keeps leading to the tab; the settings open here as
// modals.
@NgModule({
  imports: [MeRoutingModule, MeContainerModule, SettingsModule, BidDialogModule],
})
export class MeModule {}
