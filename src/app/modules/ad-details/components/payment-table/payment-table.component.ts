import { ChangeDetectionStrategy, Component, OnInit, input, output, signal } from '@angular/core';

import { PayoutMethodRecord } from '@services/payout-method.model';
import { getMethodLabel, getMoneyArrives, isSlowMethod } from './payout-types';

/**
 * The payout table: the method in force in one row, or a choice between the slow methods when the user has more
 * than one and a slow one is in force. Built once from the inputs it is created with.
 */
@Component({
  selector: 'app-payment-table',
  templateUrl: './payment-table.component.html',
  styleUrls: ['./payment-table.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaymentTableComponent implements OnInit {
  /** The methods the card hands over; none while the booking loads. */
  readonly payoutMethods = input<PayoutMethodRecord[] | null>(null);
  readonly isFastPayment = input(true);
  readonly selected = input<PayoutMethodRecord | null>(null);
  readonly paymentMethodChanged = output<string>();

  readonly slowMethods = signal<PayoutMethodRecord[]>([]);
  readonly choiceMode = signal(false);

  protected readonly getMethodLabel = getMethodLabel;
  protected readonly getMoneyArrives = getMoneyArrives;

  ngOnInit(): void {
    this.slowMethods.set((this.payoutMethods() ?? []).filter((m) => isSlowMethod(m.Type)));
    this.choiceMode.set(!this.isFastPayment() && this.slowMethods().length >= 2);
  }

  /** Rows are told apart by type; the type in force changes nothing. */
  slowPayoutMethodChanged(type: string): void {
    if (type !== this.selected()?.Type) {
      this.paymentMethodChanged.emit(type);
    }
  }
}
