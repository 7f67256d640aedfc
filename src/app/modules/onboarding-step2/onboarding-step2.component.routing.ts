/*
 * Shows the location step at the empty child path, so the parent route alone decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnboardingStep2Component } from './onboarding-step2.component';

const routes: Routes = [{ path: '', component: OnboardingStep2Component }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnboardingStep2RoutingModule {}
