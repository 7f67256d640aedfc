import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';

import { TotalEarningsRecord } from '../../../services/profile.model';
import { formatTwoDecimals } from '../../../utils/display-format.util';
import { BarChartPoint } from './bar-chart.model';

/** Height of the drawing area, and width of one bar's slot, in SVG units. */
export const CHART_HEIGHT = 100;
export const SLOT_WIDTH = 20;
const BAR_WIDTH = 12;

export interface ChartBar {
  x: number;
  y: number;
  width: number;
  height: number;
  label: string;
  value: number;
}

/**
 * The user's total earnings under a title, right-aligned, with the given points drawn as bars under it.
 * A plain SVG drawing: a few rectangles do not need a charting library.
 */
@Component({
  selector: 'app-bar-chart',
  templateUrl: './bar-chart.component.html',
  styleUrls: ['./bar-chart.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BarChartComponent implements OnChanges {
  @Input() title = 'Total revenue';
  @Input() totalEarning?: TotalEarningsRecord | null;
  @Input() data?: readonly BarChartPoint[] | null;

  amount = '';
  bars: ChartBar[] = [];
  chartWidth = 0;
  readonly chartHeight = CHART_HEIGHT;

  ngOnChanges(): void {
    const total = this.totalEarning;
    this.amount = total ? [formatTwoDecimals(total.Amount), total.Currency ?? ''].filter(Boolean).join(' ') : '';
    this.bars = layOutBars(this.data ?? []);
    this.chartWidth = this.bars.length * SLOT_WIDTH;
  }
}

/** Bars scaled to the largest value; negative or unreadable values draw as empty bars. */
export function layOutBars(points: readonly BarChartPoint[]): ChartBar[] {
  const values = points.map((point) => (Number.isFinite(point.value) && point.value > 0 ? point.value : 0));
  const max = Math.max(0, ...values);
  return points.map((point, index) => {
    const height = max > 0 ? (values[index] / max) * CHART_HEIGHT : 0;
    return {
      x: index * SLOT_WIDTH + (SLOT_WIDTH - BAR_WIDTH) / 2,
      y: CHART_HEIGHT - height,
      width: BAR_WIDTH,
      height,
      label: point.label,
      value: values[index],
    };
  });
}
