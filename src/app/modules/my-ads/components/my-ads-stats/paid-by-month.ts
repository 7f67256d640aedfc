import { DateTime } from 'luxon';

import { PaymentRecord } from '@services/profile.model';
import { BarChartPoint } from '@shared/components/bar-chart/bar-chart.model';

/** How many months the chart shows at most, ending with the month of the newest payment. */
export const CHART_MONTHS = 6;

/**
 * The paid amounts of the given payments summed by calendar month (device zone), oldest month first, months without
 * a payment included as 0. Pending payments, and payments in another currency than the total's, are left out:
 * the bars must add up in one currency. No months without a paid payment.
 */
export function paidByMonth(payments: readonly PaymentRecord[], currency: string | null | undefined): BarChartPoint[] {
  const sums = new Map<string, number>();
  let newest: DateTime | null = null;
  for (const payment of payments) {
    const date = payment.Date ? DateTime.fromISO(payment.Date) : null;
    const amount = payment.Amount;
    if (payment.IsPending || !date?.isValid || typeof amount !== 'number' || !Number.isFinite(amount)) {
      continue;
    }
    if (currency && payment.Currency && payment.Currency !== currency) {
      continue;
    }
    const month = date.startOf('month');
    sums.set(month.toISODate() ?? '', (sums.get(month.toISODate() ?? '') ?? 0) + amount);
    if (!newest || month > newest) {
      newest = month;
    }
  }
  if (!newest) {
    return [];
  }
  const last: DateTime = newest;
  return Array.from({ length: CHART_MONTHS }, (_, i) => last.minus({ months: CHART_MONTHS - 1 - i })).map((month) => ({
    label: month.setLocale('en-US').toFormat('MMM'),
    value: sums.get(month.toISODate() ?? '') ?? 0,
  }));
}
