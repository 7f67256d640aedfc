import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MessagesContainer } from './containers/messages/messages.component';

const routes: Routes = [{ path: '', component: MessagesContainer }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MessagesRoutingModule {}
