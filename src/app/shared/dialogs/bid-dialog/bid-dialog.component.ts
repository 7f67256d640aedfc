import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { toPositiveAmount } from '../../../utils/amount.util';
import { givenText } from '../../../utils/text.util';
import { BidDialogProps } from './bid-dialog.model';

/** A small amount dialog with fixed English texts. Closes with the amount only when it is above 0. */
@Component({
  selector: 'app-bid-dialog',
  templateUrl: './bid-dialog.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BidDialogComponent implements BidDialogProps, OnInit {
  private readonly modalController = inject(ModalController);

  // Set by the opener before start-up.
  value?: number | null;
  currency?: string | null;

  readonly title = 'Title';
  readonly subtitle = 'Subtitle';
  shownCurrency = 'HUF';
  /** The amount in the field, bound both ways. */
  amount: number | null = 0;

  ngOnInit(): void {
    this.amount = typeof this.value === 'number' && Number.isFinite(this.value) ? this.value : 0;
    this.shownCurrency = givenText(this.currency) ?? 'HUF';
  }

  /** Closes with `data` when it is an amount above 0, otherwise without data. */
  async dismiss(data?: unknown): Promise<void> {
    const amount = toPositiveAmount(data);
    await (amount === null ? this.modalController.dismiss() : this.modalController.dismiss(amount));
  }
}
