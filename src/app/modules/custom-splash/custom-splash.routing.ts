/*
 * Shows the splash screen at the empty path, directly under whatever route the module is loaded
 * for.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CustomSplashComponent } from './custom-splash.component';

const routes: Routes = [{ path: '', component: CustomSplashComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomSplashRoutingModule {}
