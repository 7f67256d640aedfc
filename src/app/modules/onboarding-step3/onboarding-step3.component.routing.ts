/*
 * Puts the categories step at the empty path, so the parent route that loads it decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnboardingStep3Component } from './onboarding-step3.component';

const routes: Routes = [{ path: '', component: OnboardingStep3Component }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnboardingStep3RoutingModule {}
