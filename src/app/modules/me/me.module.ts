import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { MeContainer } from './containers/me/me.component';
import { MeRoutingModule } from './me.routing';

@NgModule({
  declarations: [MeContainer],
  imports: [IonContent, MeRoutingModule],
})
export class MeModule {}
