import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DiscoverContainer } from './containers/discover/discover.component';

// The brand profile and the campaign details (whose module adds `campaign/:id`) open as modals: no screen
// navigates to their addresses. Each loads its module on first use, like its opener.
const routes: Routes = [
  { path: '', component: DiscoverContainer },
  {
    path: 'brands/:id',
    loadChildren: () => import('../brand-profile/brand-profile.module').then((m) => m.BrandProfileModule),
  },
  {
    path: '',
    loadChildren: () => import('../campaign-details/campaign-details.module').then((m) => m.CampaignDetailsModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DiscoverRoutingModule {}
