import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MessagesContainer } from './containers/messages/messages.component';

const routes: Routes = [
  { path: '', component: MessagesContainer },
  // No screen opens this one: chats open on the root chat routes.
  { path: 'chat/:id', loadChildren: () => import('../chat/chat.module').then((m) => m.ChatModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MessagesRoutingModule {}
