import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

/**
 * The tab screens, each loaded on demand: `home`, `discover` (and `discover/:segment`), `my-ads` (and
 * `my-ads/:segment`), `messages` and `me`, each added here together with its screen. `/tabs` alone and the root
 * address go to the home tab, so those two redirects come with it.
 */
const tabRoutes: Routes = [];

const routes: Routes = [{ path: 'tabs', component: TabsPage, children: tabRoutes }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsRoutingModule {}
