import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { toPositiveAmount } from '../../../utils/amount.util';
import { openDialog } from '../../../core/overlays/dialog-opener';
import { BidDialogComponent } from './bid-dialog.component';
import { BidDialogProps } from './bid-dialog.model';

/** Opens the bid dialog. */
@Injectable({ providedIn: 'root' })
export class BidDialogHelper {
  private readonly modalController = inject(ModalController);

  /** The amount entered (finite, above 0), or null after Cancel, an empty or zero Bid, or the backdrop. */
  async ask(props: BidDialogProps = {}): Promise<number | null> {
    const data = await openDialog<number>(this.modalController, {
      component: BidDialogComponent,
      componentProps: { ...props },
      cssClass: 'custom-dialog',
    });
    return toPositiveAmount(data);
  }
}
