import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { AdProduct, PaymentDetail } from '@services/booking.model';
import { PayoutMethodRecord } from '@services/payout-method.model';
import { feeKindOf } from '@shared/components/ad-basic-info/ad-basic-info.model';
import { formatMoney } from '@utils/display-format.util';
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
  // How the booking pays, so that the card names the same kind of fee as the brief.
  readonly amountNotSet = input<boolean | null | undefined>(false);
  readonly isSuccessPricing = input<boolean | null | undefined>(false);
  readonly limit = input<number | null | undefined>(null);
  readonly paymentMethodChanged = output<string>();

  readonly showsCard = computed(() => !!this.CanModifyPayoutMethod() && (this.payoutAmount() ?? 0) > 0);
  /** Only the first payment is shown, its amount exactly as the server sent it. */
  readonly payment = computed(() => (this.CanModifyPayoutMethod() ? null : (this.PaymentDetails()?.[0] ?? null)));
  readonly feeKind = computed(() =>
    feeKindOf({
      AmountNotSet: this.amountNotSet(),
      IsSuccessPricing: this.isSuccessPricing(),
      PayoutAmount: this.payoutAmount(),
    }),
  );
  readonly maxFeeLabel = computed(() => formatMoney(this.limit(), this.currencyLabel()));
  /** A tab with neither payment nor products says why, rather than stay blank. */
  readonly nothingToShow = computed(() => {
    if (this.showsCard() || this.payment() || (this.products()?.length ?? 0) > 0) {
      return null;
    }
    if (this.feeKind() === 'notSet') {
      return 'AD_DETAILS_PAYMENTS_RATE_NOT_SET';
    }
    return this.feeKind() ? 'AD_DETAILS_PAYMENTS_NOT_PAID_YET' : 'AD_DETAILS_PAYMENTS_NO_FEE';
  });

  protected readonly getMethodLabel = getMethodLabel;

  paymentChanged(type: string): void {
    this.paymentMethodChanged.emit(type);
  }
}
