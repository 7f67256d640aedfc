import { ChangeDetectionStrategy, Component, OnInit, input, output, signal } from '@angular/core';

import { PayoutMethodRecord, PayoutMethodType } from '@services/payout-method.model';
import { FeeKind } from '@shared/components/ad-basic-info/ad-basic-info.model';
import { isFastMethod, isSlowMethod } from '../payment-table/payout-types';

/**
 * The fee of a booking whose payout method can still change, the method in force and the switch to the fast one.
 * What it shows is decided once, from the inputs it is created with: the booking details make a new tab per load.
 */
@Component({
  selector: 'app-payment-card',
  templateUrl: './payment-card.component.html',
  styleUrls: ['./payment-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaymentCardComponent implements OnInit {
  readonly payoutMethods = input<PayoutMethodRecord[] | null>(null);
  readonly feeLabel = input('');
  /** How the booking pays, as its brief says: a fixed fee, a fee per click up to the most, or a rate to name. */
  readonly feeKind = input<FeeKind>('fixed');
  /** The most a per-click booking pays, with its currency. */
  readonly maxFeeLabel = input('');
  /** The type the booking names; may be empty. */
  readonly selectedPayoutMethod = input<string | null | undefined>('');
  readonly paymentMethodChanged = output<string>();

  readonly selected = signal<PayoutMethodRecord | null>(null);
  readonly isFastPayment = signal(true);
  readonly hasFastPayment = signal(false);
  readonly payoutsToDisplay = signal<PayoutMethodRecord[]>([]);

  ngOnInit(): void {
    this.loadData();
  }

  /** The booking's own choice wins; the user's default counts only when the booking names none. */
  loadData(): void {
    const methods = this.payoutMethods();
    if (!methods) {
      return;
    }
    const booked = this.selectedPayoutMethod();
    let selected: PayoutMethodRecord | null = null;
    for (const method of methods) {
      if (booked ? method.Type === booked : method.IsDefault && !selected) {
        selected = method;
      }
    }
    // A type the card does not know leaves the fast method in force.
    const isFast = !isSlowMethod(selected?.Type);
    this.selected.set(selected);
    this.isFastPayment.set(isFast);
    this.hasFastPayment.set(methods.some((m) => isFastMethod(m.Type)));
    this.payoutsToDisplay.set(methods.filter((m) => (isFast ? isFastMethod(m.Type) : isSlowMethod(m.Type))));
  }

  isSwitchButtonVisible(): boolean {
    return !this.isFastPayment() && this.hasFastPayment();
  }

  switchPaymentType(type: string = PayoutMethodType.InstantBankWire): void {
    this.paymentMethodChanged.emit(type);
  }
}
