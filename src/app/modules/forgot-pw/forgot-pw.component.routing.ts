/*
 * Shows the forgot-password component at the empty path, relative to wherever a parent route
 * mounts these child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ForgotPwComponent } from './forgot-pw.component';

const routes: Routes = [{ path: '', component: ForgotPwComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ForgotPwRoutingModule {}
