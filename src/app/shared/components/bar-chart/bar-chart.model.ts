/** One bar of the earnings chart: its label under the bar and its amount. */
export interface BarChartPoint {
  label: string;
  value: number;
}
