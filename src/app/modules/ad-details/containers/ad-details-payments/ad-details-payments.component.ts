import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { AdProduct, PaymentDetail } from '../../../../services/booking.model';
import { PayoutMethodRecord } from '../../../../services/payout-method.model';
import { getMethodLabel } from '../../components/payment-table/payout-types';

/**
 * What a booking pays and how: the payment card while the payout method can change, else the payment made; then
 * the products. It reports a chosen method upward; the booking details send it and reload.
 */
@Component({
  selector: 'app-ad-details-payments',
  templateUrl: './ad-details-payments.component.html',
  styleUrls: ['./ad-details-payments.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdDetailsPaymentsComponent {
  // The base record's fields under its own names, and the user's methods (none while the booking loads).
  readonly PaymentDetails = input<PaymentDetail[] | null | undefined>(null);
  readonly CanModifyPayoutMethod = input<boolean | null | undefined>(false);
  readonly payoutMethods = input<PayoutMethodRecord[] | null>(null);
  readonly feeLabel = input('');
  readonly currencyLabel = input<string | null | undefined>('');
  readonly selectedPayoutMethod = input<string | null | undefined>('');
  readonly products = input<AdProduct[] | null | undefined>(null);
  readonly payoutAmount = input<number | null | undefined>(null);
  readonly paymentMethodChanged = output<string>();

  readonly showsCard = computed(() => !!this.CanModifyPayoutMethod() && (this.payoutAmount() ?? 0) > 0);
  /** Only the first payment is shown, its amount exactly as the server sent it. */
  readonly payment = computed(() => (this.CanModifyPayoutMethod() ? null : (this.PaymentDetails()?.[0] ?? null)));

  protected readonly getMethodLabel = getMethodLabel;

  paymentChanged(type: string): void {
    this.paymentMethodChanged.emit(type);
  }
}
