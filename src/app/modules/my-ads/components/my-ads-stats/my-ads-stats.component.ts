import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { Logger } from '@core/services/logger.service';
import { PaymentRecord, TotalEarningsRecord } from '@services/profile.model';
import { ProfileApiService } from '@services/profile.service';
import { BarChartPoint } from '@shared/components/bar-chart/bar-chart.model';
import { PageOutcome, injectPagedList } from '@shared/paging/paged-list';
import { formatMediumDate, formatMoney } from '@utils/display-format.util';
import { BookingDetailsOpener } from '../../services/booking-details-opener';
import { injectListFailure } from '../../services/list-failure';
import { paidByMonth } from './paid-by-month';

/** One payment as its row shows it. */
export interface PaymentRow {
  payment: PaymentRecord;
  amount: string;
  /** The payment date, or none while the payment is pending. */
  date: string | null;
}

/**
 * The user's total earnings as the server sums them, a chart of the payments shown by month, and the payment
 * history, 10 more a "See more". The total and the payments load side by side, and each shows without the other
 * when one of them fails.
 */
@Component({
  selector: 'app-my-ads-stats',
  templateUrl: './my-ads-stats.component.html',
  styleUrl: './my-ads-stats.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyAdsStatsComponent {
  private readonly profileApi = inject(ProfileApiService);
  private readonly details = inject(BookingDetailsOpener);
  private readonly logger = new Logger('MyAdsStatsComponent');
  private readonly failed = injectListFailure(this.logger);
  private readonly destroyRef = inject(DestroyRef);

  readonly ITEMS_PER_PAGE = 10;
  readonly skeletons = [0, 1, 2, 3, 4];

  readonly totalEarning = signal<TotalEarningsRecord | null>(null);
  readonly payments = injectPagedList<PaymentRecord>({
    fetch: ({ offset, count }) => this.profileApi.getPayments(count, offset),
    pageSize: this.ITEMS_PER_PAGE,
    onError: this.failed,
  });

  readonly total = computed(() => {
    const total = this.totalEarning();
    return total ? formatMoney(total.Amount, total.Currency) : '';
  });
  readonly rows = computed<PaymentRow[]>(() =>
    this.payments.rows().map((payment) => ({
      payment,
      amount: formatMoney(payment.Amount, payment.Currency),
      date: payment.IsPending ? null : formatMediumDate(payment.Date),
    })),
  );
  readonly chart = computed<BarChartPoint[]>(() => paidByMonth(this.payments.rows(), this.totalEarning()?.Currency));

  constructor() {
    addIcons({ chevronForward });
    void this.loadData();
  }

  /** The total and the first page of payments, side by side. */
  loadData(): Promise<PageOutcome> {
    this.profileApi
      .getTotalEarnings()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (total) => this.totalEarning.set(total), error: this.failed });
    return this.payments.reload();
  }

  loadMore(): Promise<PageOutcome> {
    return this.payments.loadMore();
  }

  openAdDetails(bookingId: string): void {
    void this.details.open({ bookingId, openPaymentTab: true });
  }
}
