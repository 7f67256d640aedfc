/*
 * Shows the social accounts step at the empty child path; the parent route gives the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnboardingStep0Component } from './onboarding-step0.component';

const routes: Routes = [{ path: '', component: OnboardingStep0Component }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnboardingStep0RoutingModule {}
