import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../../../dialogs/error-dialog/error-dialog.module';
import { ActiveCampaignCardComponent } from './active-campaign-card/active-campaign-card.component';
import { MyAdsActiveComponent } from './my-ads-active.component';

@NgModule({
  declarations: [MyAdsActiveComponent, ActiveCampaignCardComponent],
  imports: [
    CommonModule,
    ScrollingModule,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    TranslateModule,
    ErrorDialogModule,
  ],
  exports: [MyAdsActiveComponent],
})
export class MyAdsActiveComponentModule {}
