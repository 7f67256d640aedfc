/*
 * Puts the payout step at the empty path, so the parent route that loads it decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnboardingStep4Component } from './onboarding-step4.component';

const routes: Routes = [{ path: '', component: OnboardingStep4Component }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnboardingStep4RoutingModule {}
