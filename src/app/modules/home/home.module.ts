import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HomeContainer } from './containers/home/home.component';
import { HomeRoutingModule } from './home.routing';

@NgModule({
  declarations: [HomeContainer],
  imports: [IonContent, HomeRoutingModule],
})
export class HomeModule {}
