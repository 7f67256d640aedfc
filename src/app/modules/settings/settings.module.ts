import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SettingsContainer } from './containers/settings/settings.component';
import { SettingsRoutingModule } from './settings.routing';

@NgModule({
  declarations: [SettingsContainer],
  imports: [IonContent, SettingsRoutingModule],
})
export class SettingsModule {}
