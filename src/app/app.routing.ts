import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

// Feature screens load lazily and are preloaded in the background after start. Tried in this order.
const routes: Routes = [
  { path: '', loadChildren: () => import('./modules/tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'custom-splash',
    loadChildren: () => import('./modules/custom-splash/custom-splash.module').then((m) => m.CustomSplashModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
