/*
 * Assembles the discover tab: the container with its segment control, and the three segment
 * modules it switches between. The container is not standalone, so each Ionic element or segment
 * screen its template uses has to come in through these imports. A new segment therefore needs its
 * module here as well as its entry in `DISCOVER_SEGMENTS`.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';

import { DiscoverBrandsModule } from '../discover-brands/discover-brands.module';
import { DiscoverCampaignsModule } from '../discover-campaigns/discover-campaigns.module';
import { DiscoverInfluencersModule } from '../discover-influencers/discover-influencers.module';
import { DiscoverContainer } from './discover.component';

@NgModule({
  declarations: [DiscoverContainer],
  imports: [
    IonContent,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    TranslateModule,
    DiscoverCampaignsModule,
    DiscoverBrandsModule,
    DiscoverInfluencersModule,
  ],
  exports: [DiscoverContainer],
})
export class DiscoverComponentModule {}
