/*
 * Maps the empty child path to the consent screen; the parent route supplies the address before
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConsentComponent } from './consent.component';

const routes: Routes = [{ path: '', component: ConsentComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConsentRoutingModule {}
