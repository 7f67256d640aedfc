/*
 * Entry of the me tab, joining its routes with the screen's module and the bid dialog's.
 */
import { NgModule } from '@angular/core';

import { BidDialogModule } from '../../shared/dialogs/bid-dialog/bid-dialog.module';
import { MeContainerModule } from './me-container.module';
import { MeRoutingModule } from './me.routing';

@NgModule({
  imports: [MeRoutingModule, MeContainerModule, BidDialogModule],
})
export class MeModule {}
