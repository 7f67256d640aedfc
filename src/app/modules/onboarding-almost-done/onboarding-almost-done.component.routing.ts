/*
 * Shows the almost-done screen at the empty child path, leaving the address itself to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnboardingAlmostDoneComponent } from './onboarding-almost-done.component';

const routes: Routes = [{ path: '', component: OnboardingAlmostDoneComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnboardingAlmostDoneRoutingModule {}
