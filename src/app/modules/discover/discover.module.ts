import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { DiscoverContainer } from './containers/discover/discover.component';
import { DiscoverRoutingModule } from './discover.routing';

@NgModule({
  declarations: [DiscoverContainer],
  imports: [IonContent, DiscoverRoutingModule],
})
export class DiscoverModule {}
