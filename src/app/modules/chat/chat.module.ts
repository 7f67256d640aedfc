import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ChatComponent } from './chat.component';
import { ChatRoutingModule } from './chat.routing';

@NgModule({
  declarations: [ChatComponent],
  imports: [IonContent, ChatRoutingModule],
})
export class ChatModule {}
