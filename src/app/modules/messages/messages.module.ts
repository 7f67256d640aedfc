import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { MessagesContainer } from './containers/messages/messages.component';
import { MessagesRoutingModule } from './messages.routing';

@NgModule({
  declarations: [MessagesContainer],
  imports: [IonContent, MessagesRoutingModule],
})
export class MessagesModule {}
