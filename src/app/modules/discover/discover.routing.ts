import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BrandProfileComponent } from '../brand-profile/containers/brand-profile/brand-profile.component';
import { DiscoverContainer } from './containers/discover/discover.component';

// The brand profile and the campaign details (whose module adds `campaign/:id`) open as modals: no screen
// navigates to their addresses.
const routes: Routes = [
  { path: '', component: DiscoverContainer },
  { path: 'brands/:id', component: BrandProfileComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DiscoverRoutingModule {}
