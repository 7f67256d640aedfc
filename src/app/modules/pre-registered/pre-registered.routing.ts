/*
 * Maps the empty child path to the confirmation screen, so the parent route that loads the module
 * sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreRegisteredComponent } from './pre-registered.component';

const routes: Routes = [{ path: '', component: PreRegisteredComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PreRegisteredRoutingModule {}
