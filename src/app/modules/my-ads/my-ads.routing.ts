import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AdDetailsComponent } from '../ad-details/containers/ad-details/ad-details.component';
import { MyAdsContainer } from './containers/my-ads/my-ads.component';

const routes: Routes = [
  { path: '', component: MyAdsContainer },
  // The booking details under the tab; no screen navigates here, the lists open them as a modal.
  { path: 'campaign/:id', component: AdDetailsComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyAdsRoutingModule {}
