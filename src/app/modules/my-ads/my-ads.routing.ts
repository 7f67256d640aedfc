/*
 * Maps the empty child path to the my-ads container, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyAdsContainer } from './containers/my-ads/my-ads.component';

const routes: Routes = [{ path: '', component: MyAdsContainer }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyAdsRoutingModule {}
