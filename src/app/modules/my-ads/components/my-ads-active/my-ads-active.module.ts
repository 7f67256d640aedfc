/*
 * Bundles the active list with its card and exports the list alone, so the card can be used in
 * templates of this module but not by modules that import it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '@dialogs/error-dialog/error-dialog.module';
import { PagedListViewModule } from '@shared/paging/paged-list-view.module';
import { ActiveCampaignCardComponent } from './active-campaign-card/active-campaign-card.component';
import { MyAdsActiveComponent } from './my-ads-active.component';

@NgModule({
  declarations: [MyAdsActiveComponent, ActiveCampaignCardComponent],
  imports: [CommonModule, TranslateModule, ErrorDialogModule, PagedListViewModule],
  exports: [MyAdsActiveComponent],
})
export class MyAdsActiveComponentModule {}
