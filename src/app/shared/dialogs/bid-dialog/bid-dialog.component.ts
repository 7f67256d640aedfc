import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { toPositiveAmount } from '../../../utils/amount.util';
import { givenText } from '../../../utils/text.util';

/** A small amount dialog with fixed English texts. Closes with the amount only when it is above 0. */
@Component({
  selector: 'app-bid-dialog',
  templateUrl: './bid-dialog.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BidDialogComponent implements OnInit {
  private readonly modalController = inject(ModalController);

  // Set by the opener (`BidDialogProps`).
  readonly value = input<number | null>();
  readonly currency = input<string | null>();

  readonly title = 'Title';
  readonly subtitle = 'Subtitle';
  readonly shownCurrency = computed(() => givenText(this.currency()) ?? 'HUF');
  /** The amount in the field, bound both ways; it starts as the opener's value. */
  readonly amount = signal<number | null>(0);

  ngOnInit(): void {
    const value = this.value();
    this.amount.set(typeof value === 'number' && Number.isFinite(value) ? value : 0);
  }

  /** Closes with `data` when it is an amount above 0, otherwise without data. */
  async dismiss(data?: unknown): Promise<void> {
    const amount = toPositiveAmount(data);
    await (amount === null ? this.modalController.dismiss() : this.modalController.dismiss(amount));
  }
}
