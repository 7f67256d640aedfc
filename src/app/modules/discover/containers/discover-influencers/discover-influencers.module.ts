/*
 * Declares and exports the influencers segment. `IonContent` and `InfluencersListModule` supply
 * the two elements of its inline template, which would not compile without them.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { InfluencersListModule } from '@shared/components/influencers-list/influencers-list.module';
import { DiscoverInfluencersComponent } from './discover-influencers.component';

@NgModule({
  declarations: [DiscoverInfluencersComponent],
  imports: [IonContent, InfluencersListModule],
  exports: [DiscoverInfluencersComponent],
})
export class DiscoverInfluencersModule {}
