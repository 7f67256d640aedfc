import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MeContainer } from './containers/me/me.component';

// The booking details open here as modal screens; their address `campaign/:id` under the tab loads with them.
const routes: Routes = [
  { path: '', component: MeContainer },
  { path: '', loadChildren: () => import('../ad-details/ad-details.module').then((m) => m.AdDetailsModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MeRoutingModule {}
