/*
 * Joins the my-ads route to the module that declares its screen, making one routed feature module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { MyAdsContainerModule } from './my-ads-container.module';
import { MyAdsRoutingModule } from './my-ads.routing';

@NgModule({
  imports: [MyAdsRoutingModule, MyAdsContainerModule, SharedModule],
})
export class MyAdsModule {}
