import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CategoriesComponent } from './categories.component';

// The campaign details open as a modal; their module, which adds `campaign/:id`, loads on first use.
const routes: Routes = [
  { path: '', component: CategoriesComponent },
  {
    path: '',
    loadChildren: () => import('../campaign-details/campaign-details.module').then((m) => m.CampaignDetailsModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CategoriesRoutingModule {}
