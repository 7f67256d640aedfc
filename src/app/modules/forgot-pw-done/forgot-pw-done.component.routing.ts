/*
 * Maps the empty path to the new-password screen; the route that loads this module decides the
 * address before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ForgotPwDoneComponent } from './forgot-pw-done.component';

const routes: Routes = [{ path: '', component: ForgotPwDoneComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ForgotPwDoneRoutingModule {}
