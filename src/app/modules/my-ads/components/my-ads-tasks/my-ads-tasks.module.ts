import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../../../dialogs/error-dialog/error-dialog.module';
import { SharedModule } from '../../../../shared/shared.module';
import { MyAdsTasksComponent } from './my-ads-tasks.component';

@NgModule({
  declarations: [MyAdsTasksComponent],
  imports: [
    CommonModule,
    ScrollingModule,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    TranslateModule,
    ErrorDialogModule,
    SharedModule,
  ],
  exports: [MyAdsTasksComponent],
})
export class MyAdsTasksComponentModule {}
