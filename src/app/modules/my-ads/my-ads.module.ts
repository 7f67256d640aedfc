import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { MyAdsContainer } from './containers/my-ads/my-ads.component';
import { MyAdsRoutingModule } from './my-ads.routing';

@NgModule({
  declarations: [MyAdsContainer],
  imports: [IonContent, MyAdsRoutingModule],
})
export class MyAdsModule {}
