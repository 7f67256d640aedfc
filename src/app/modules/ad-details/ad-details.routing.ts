import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AdDetailsComponent } from './containers/ad-details/ad-details.component';

// The screen's address under each tab that loads the module; no screen navigates to it.
const routes: Routes = [{ path: 'campaign/:id', component: AdDetailsComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdDetailsRoutingModule {}
