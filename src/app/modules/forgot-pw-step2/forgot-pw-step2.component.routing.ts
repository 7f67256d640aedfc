/*
 * Maps the empty path to the code step; the route that loads this module supplies the address
 * before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ForgotPwStep2Component } from './forgot-pw-step2.component';

const routes: Routes = [{ path: '', component: ForgotPwStep2Component }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ForgotPwStep2RoutingModule {}
