import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

// Feature screens load lazily and are preloaded in the background after start. Tried in this order.
const routes: Routes = [
  { path: '', loadChildren: () => import('./modules/tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'custom-splash',
    loadChildren: () => import('./modules/custom-splash/custom-splash.module').then((m) => m.CustomSplashModule),
  },
  { path: 'login', loadChildren: () => import('./modules/login/login.module').then((m) => m.LoginModule) },
  { path: 'welcome', loadChildren: () => import('./modules/welcome/welcome.module').then((m) => m.WelcomeModule) },
  {
    path: 'register',
    loadChildren: () => import('./modules/registration/registration.module').then((m) => m.RegistrationModule),
  },
  {
    path: 'pre-registered',
    loadChildren: () => import('./modules/pre-registered/pre-registered.module').then((m) => m.PreRegisteredModule),
  },
  { path: 'consent', loadChildren: () => import('./modules/consent/consent.module').then((m) => m.ConsentModule) },
  {
    path: 'forgot-pw',
    loadChildren: () => import('./modules/forgot-pw/forgot-pw.component.module').then((m) => m.ForgotPwModule),
  },
  {
    path: 'forgot-pw-step2',
    loadChildren: () =>
      import('./modules/forgot-pw-step2/forgot-pw-step2.component.module').then((m) => m.ForgotPwStep2Module),
  },
  {
    path: 'forgot-pw-done',
    loadChildren: () =>
      import('./modules/forgot-pw-done/forgot-pw-done.component.module').then((m) => m.ForgotPwDoneModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
