import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { toPositiveAmount } from '../../utils/amount.util';
import { openDialog } from '../../core/overlays/dialog-opener';
import { InputDialogComponent } from './input-dialog.component';
import { InputDialogProps, InputDialogResult } from './input-dialog.model';

/** Opens the input dialog. */
@Injectable({ providedIn: 'root' })
export class InputDialogHelper {
  private readonly modalController = inject(ModalController);

  /** The amount entered (finite, above 0), or null after "Cancel" or the backdrop. Pass translated texts. */
  async ask(props: InputDialogProps): Promise<number | null> {
    const data = await openDialog<InputDialogResult>(this.modalController, {
      component: InputDialogComponent,
      componentProps: { ...props },
      cssClass: 'custom-dialog',
    });
    return toPositiveAmount(data);
  }
}
