import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { AdDetailsComponent } from './containers/ad-details/ad-details.component';
import { AdDetailsRoutingModule } from './ad-details.routing';

@NgModule({
  declarations: [AdDetailsComponent],
  imports: [IonContent, AdDetailsRoutingModule],
})
export class AdDetailsModule {}
