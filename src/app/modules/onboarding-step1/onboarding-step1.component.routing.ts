/*
 * Shows the profile step at the empty child path, so the parent route alone decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnboardingStep1Component } from './onboarding-step1.component';

const routes: Routes = [{ path: '', component: OnboardingStep1Component }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnboardingStep1RoutingModule {}
