/*
 * Bundles the campaigns segment of the discover tab. The component is exported so that an
 * importing module can place it in a template, and the imported modules are what its own template
 * can draw on.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '@dialogs/error-dialog/error-dialog.module';
import { CampaignItemModule } from '@shared/components/campaign-item/campaign-item.module';
import { PagedListViewModule } from '@shared/paging/paged-list-view.module';
import { DiscoverCampaignsComponent } from './discover-campaigns.component';

@NgModule({
  declarations: [DiscoverCampaignsComponent],
  imports: [CampaignItemModule, ErrorDialogModule, PagedListViewModule, TranslateModule],
  exports: [DiscoverCampaignsComponent],
})
export class DiscoverCampaignsModule {}
