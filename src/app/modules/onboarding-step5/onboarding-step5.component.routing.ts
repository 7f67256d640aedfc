/*
 * Maps the empty child path to the step's component, so the parent route that loads the module
 * sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnboardingStep5Component } from './onboarding-step5.component';

const routes: Routes = [{ path: '', component: OnboardingStep5Component }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnboardingStep5RoutingModule {}
