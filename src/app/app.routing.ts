import { NgModule } from '@angular/core';
import { CanMatchFn, RouterModule, Routes } from '@angular/router';

import { AfterFirstScreenPreloading } from './app.preloading';
import { signedInOnly } from './core/services/auth/signed-in.guard';
import { CustomSplashModule } from './modules/custom-splash/custom-splash.module';

/**
 * The tab module serves only `tabs/...` and the root address (which it sends on to the home tab). Any other
 * address passes its route by without loading it, the splash first of all.
 */
export const tabAddressesOnly: CanMatchFn = (_route, segments) => segments.length === 0 || segments[0].path === 'tabs';

// Feature screens load lazily and are preloaded in the background once the first screen shows. Tried in this order.
// The screens after sign-in carry `signedInOnly`; the splash and the screens before sign-in open for anyone.
export const appRoutes: Routes = [
  {
    path: '',
    canMatch: [tabAddressesOnly, signedInOnly],
    loadChildren: () => import('./modules/tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  // The first screen of every start comes with the main bundle: loading it on demand would only show it later.
  { path: 'custom-splash', loadChildren: () => CustomSplashModule },
  {
    path: 'categories/:id',
    canMatch: [signedInOnly],
    loadChildren: () => import('./modules/categories/categories.module').then((m) => m.CategoriesModule),
  },
  {
    path: 'chat/:type/:id',
    canMatch: [signedInOnly],
    loadChildren: () => import('./modules/chat/chat.module').then((m) => m.ChatModule),
  },
  {
    path: 'chatwithtitle/:type/:id/:title',
    canMatch: [signedInOnly],
    loadChildren: () => import('./modules/chat/chat.module').then((m) => m.ChatModule),
  },
  {
    path: 'chatsend/:type/:id/:msg/:title',
    canMatch: [signedInOnly],
    loadChildren: () => import('./modules/chat/chat.module').then((m) => m.ChatModule),
  },
  {
    path: 'search',
    canMatch: [signedInOnly],
    loadChildren: () => import('./modules/search/search.module').then((m) => m.SearchModule),
  },
  { path: 'login', loadChildren: () => import('./modules/login/login.module').then((m) => m.LoginModule) },
  {
    path: 'pre-registered',
    loadChildren: () => import('./modules/pre-registered/pre-registered.module').then((m) => m.PreRegisteredModule),
  },
  {
    path: 'consent',
    canMatch: [signedInOnly],
    loadChildren: () => import('./modules/consent/consent.module').then((m) => m.ConsentModule),
  },
  { path: 'welcome', loadChildren: () => import('./modules/welcome/welcome.module').then((m) => m.WelcomeModule) },
  {
    path: 'register',
    loadChildren: () => import('./modules/registration/registration.module').then((m) => m.RegistrationModule),
  },
  {
    path: 'onboarding-step0',
    canMatch: [signedInOnly],
    loadChildren: () =>
      import('./modules/onboarding-step0/onboarding-step0.component.module').then((m) => m.OnboardingStep0Module),
  },
  {
    path: 'onboarding-step1',
    canMatch: [signedInOnly],
    loadChildren: () =>
      import('./modules/onboarding-step1/onboarding-step1.component.module').then((m) => m.OnboardingStep1Module),
  },
  {
    path: 'onboarding-step2',
    canMatch: [signedInOnly],
    loadChildren: () =>
      import('./modules/onboarding-step2/onboarding-step2.component.module').then((m) => m.OnboardingStep2Module),
  },
  {
    path: 'onboarding-step3',
    canMatch: [signedInOnly],
    loadChildren: () =>
      import('./modules/onboarding-step3/onboarding-step3.component.module').then((m) => m.OnboardingStep3Module),
  },
  {
    path: 'onboarding-step4',
    canMatch: [signedInOnly],
    loadChildren: () =>
      import('./modules/onboarding-step4/onboarding-step4.component.module').then((m) => m.OnboardingStep4Module),
  },
  {
    path: 'onboarding-step5',
    canMatch: [signedInOnly],
    loadChildren: () =>
      import('./modules/onboarding-step5/onboarding-step5.component.module').then((m) => m.OnboardingStep5Module),
  },
  {
    path: 'forgot-pw',
    loadChildren: () => import('./modules/forgot-pw/forgot-pw.component.module').then((m) => m.ForgotPwModule),
  },
  {
    path: 'forgot-pw-done',
    loadChildren: () =>
      import('./modules/forgot-pw-done/forgot-pw-done.component.module').then((m) => m.ForgotPwDoneModule),
  },
  {
    path: 'forgot-pw-step2',
    loadChildren: () =>
      import('./modules/forgot-pw-step2/forgot-pw-step2.component.module').then((m) => m.ForgotPwStep2Module),
  },
  {
    path: 'onboarding-almost-done',
    canMatch: [signedInOnly],
    loadChildren: () =>
      import('./modules/onboarding-almost-done/onboarding-almost-done.component.module').then(
        (m) => m.OnboardingAlmostDoneModule,
      ),
  },
];

@NgModule({
  imports: [
    RouterModule.forRoot(appRoutes, {
      preloadingStrategy: AfterFirstScreenPreloading,
      // The root component opens the splash as the first screen whatever the page's address, so the router
      // makes no navigation of its own to that address, which would only load screens the splash replaces.
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
