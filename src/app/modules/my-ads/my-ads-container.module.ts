/*
 * Gathers what the template of the my-ads screen may use and hands the screen out as one
 * importable module. The Ionic parts are brought in one by one, and the stats, pending, active,
 * closed and tasks views each come from a module of their own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';

import { MyAdsActiveComponentModule } from './components/my-ads-active/my-ads-active.module';
import { MyAdsClosedComponentModule } from './components/my-ads-closed/my-ads-closed.module';
import { MyAdsPendingComponentModule } from './components/my-ads-pending/my-ads-pending.module';
import { MyAdsStatsComponentModule } from './components/my-ads-stats/my-ads-stats.module';
import { MyAdsTasksComponentModule } from './components/my-ads-tasks/my-ads-tasks.module';
import { MyAdsContainer } from './containers/my-ads/my-ads.component';

/**
 * The container's template resolves tags and pipes only through these imports, so a new element in
 * it needs an entry here. The export lets an importing module use the container in its own
 * templates.
 */
@NgModule({
  declarations: [MyAdsContainer],
  imports: [
    CommonModule,
    IonBadge,
    IonContent,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    TranslateModule,
    MyAdsStatsComponentModule,
    MyAdsPendingComponentModule,
    MyAdsActiveComponentModule,
    MyAdsClosedComponentModule,
    MyAdsTasksComponentModule,
  ],
  exports: [MyAdsContainer],
})
export class MyAdsContainerModule {}
