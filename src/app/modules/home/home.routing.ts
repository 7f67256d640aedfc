import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomeContainer } from './containers/home/home.component';

// The addresses of the screens this tab opens as modal screens. No screen navigates to them; each loads its module
// on first use, like the modal openers. The booking details bring their own address, `campaign/:id`.
const routes: Routes = [
  { path: '', component: HomeContainer },
  { path: 'article/:id', loadChildren: () => import('../article/article.module').then((m) => m.ArticleModule) },
  {
    path: 'brands/:id',
    loadChildren: () => import('../brand-profile/brand-profile.module').then((m) => m.BrandProfileModule),
  },
  { path: '', loadChildren: () => import('../ad-details/ad-details.module').then((m) => m.AdDetailsModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeRoutingModule {}
