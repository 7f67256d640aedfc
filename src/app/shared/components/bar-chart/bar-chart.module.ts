/*
 * Declares and exports the chart component for the modules that import this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { BarChartComponent } from './bar-chart.component';

@NgModule({
  declarations: [BarChartComponent],
  imports: [CommonModule],
  exports: [BarChartComponent],
})
export class BarChartModule {}
