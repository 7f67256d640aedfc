/*
 * Maps the empty child path to the settings screen, so it appears directly at its parent route's
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SettingsContainer } from './containers/settings/settings.component';

const routes: Routes = [{ path: '', component: SettingsContainer }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SettingsRoutingModule {}
