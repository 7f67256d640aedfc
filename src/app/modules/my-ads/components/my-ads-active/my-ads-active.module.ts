import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '@dialogs/error-dialog/error-dialog.module';
import { PagedListViewModule } from '@shared/paging/paged-list-view.module';
import { ActiveCampaignCardComponent } from './active-campaign-card/active-campaign-card.component';
import { MyAdsActiveComponent } from './my-ads-active.component';

@NgModule({
  declarations: [MyAdsActiveComponent, ActiveCampaignCardComponent],
  imports: [CommonModule, IonSkeletonText, TranslateModule, ErrorDialogModule, PagedListViewModule],
  exports: [MyAdsActiveComponent],
})
export class MyAdsActiveComponentModule {}
