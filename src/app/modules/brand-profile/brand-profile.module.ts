import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { BrandProfileComponent } from './containers/brand-profile/brand-profile.component';
import { BrandProfileRoutingModule } from './brand-profile.routing';

@NgModule({
  declarations: [BrandProfileComponent],
  imports: [IonContent, BrandProfileRoutingModule],
})
export class BrandProfileModule {}
