/*
 * Wraps the earnings view of the ads tab for the me tab: MyAdsStatsComponentModule is imported for
 * the `app-my-ads-stats` tag, and MeEarningsComponent is exported for the container's template.
 */
import { NgModule } from '@angular/core';

import { BarChartModule } from '@shared/components/bar-chart/bar-chart.module';
import { MyAdsStatsComponentModule } from '../../../my-ads/components/my-ads-stats/my-ads-stats.module';
import { MeEarningsComponent } from './me-earnings.component';

@NgModule({
  declarations: [MeEarningsComponent],
  imports: [MyAdsStatsComponentModule, BarChartModule],
  exports: [MeEarningsComponent],
})
export class MeEarningsModule {}
