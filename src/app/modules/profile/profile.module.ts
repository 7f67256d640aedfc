import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ProfileContainer } from './containers/profile/profile.component';
import { ProfileRoutingModule } from './profile.routing';

@NgModule({
  declarations: [ProfileContainer],
  imports: [IonContent, ProfileRoutingModule],
})
export class ProfileModule {}
