import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MeContainer } from './containers/me/me.component';

const routes: Routes = [{ path: '', component: MeContainer }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MeRoutingModule {}
