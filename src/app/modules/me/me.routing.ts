import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AdDetailsComponent } from '../ad-details/containers/ad-details/ad-details.component';
import { MeContainer } from './containers/me/me.component';

const routes: Routes = [
  { path: '', component: MeContainer },
  // The booking details under the tab; no screen navigates here, the earnings open them as a modal.
  { path: 'campaign/:id', component: AdDetailsComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MeRoutingModule {}
