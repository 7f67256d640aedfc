/*
 * Maps the empty child path to the brand profile, so the address is decided by whichever route
 * loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BrandProfileComponent } from './containers/brand-profile/brand-profile.component';

const routes: Routes = [{ path: '', component: BrandProfileComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BrandProfileRoutingModule {}
