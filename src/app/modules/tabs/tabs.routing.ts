import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

const home = () => import('../home/home.module').then((m) => m.HomeModule);
const discover = () => import('../discover/discover.module').then((m) => m.DiscoverModule);
const myAds = () => import('../my-ads/my-ads.module').then((m) => m.MyAdsModule);

/** The tab screens, each loaded on demand; `/tabs` alone and the root address go to the home tab. */
const tabRoutes: Routes = [
  { path: 'home', loadChildren: home },
  { path: 'discover', loadChildren: discover },
  // The segment of this address is not read: it shows the default segment.
  { path: 'discover/:segment', loadChildren: discover },
  { path: 'my-ads', loadChildren: myAds },
  { path: 'my-ads/:segment', loadChildren: myAds },
  { path: 'messages', loadChildren: () => import('../messages/messages.module').then((m) => m.MessagesModule) },
  { path: 'me', loadChildren: () => import('../me/me.module').then((m) => m.MeModule) },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

export const tabsRoutes: Routes = [
  { path: 'tabs', component: TabsPage, children: tabRoutes },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(tabsRoutes)],
  exports: [RouterModule],
})
export class TabsRoutingModule {}
