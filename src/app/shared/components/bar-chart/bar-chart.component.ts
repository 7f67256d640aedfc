import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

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
export class BarChartComponent {
  readonly title = input('Total revenue');
  readonly totalEarning = input<TotalEarningsRecord | null>();
  readonly data = input<readonly BarChartPoint[] | null>();
  /** False leaves the amount out, for a screen that shows the total beside the chart itself. */
  readonly showAmount = input(true);

  readonly amount = computed(() => {
    const total = this.totalEarning();
    return total ? [formatTwoDecimals(total.Amount), total.Currency ?? ''].filter(Boolean).join(' ') : '';
  });
  readonly bars = computed(() => layOutBars(this.data() ?? []));
  readonly chartWidth = computed(() => this.bars().length * SLOT_WIDTH);
  readonly chartHeight = CHART_HEIGHT;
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
