import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CampaignDetailsComponent } from './campaign-details.component';

// No screen navigates here: the details open as a modal.
const routes: Routes = [{ path: 'campaign/:id', component: CampaignDetailsComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CampaignDetailsRoutingModule {}
