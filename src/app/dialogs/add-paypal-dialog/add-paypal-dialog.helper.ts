import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { definedProps, openDialog } from '../../core/overlays/dialog-opener';
import { AddPaypalDialogComponent } from './add-paypal-dialog.component';
import { AddPaypalDialogProps } from './add-paypal-dialog.model';

/** Opens the add-PayPal dialog full screen. */
@Injectable({ providedIn: 'root' })
export class AddPaypalDialogHelper {
  private readonly modalController = inject(ModalController);

  /**
   * The text to show for the added account: the address as typed (onboarding) or the server's `MaskedDisplay`
   * (settings); the empty text when nothing was added (its back arrow, X or the system back).
   */
  async open(props: AddPaypalDialogProps = {}): Promise<string> {
    const data = await openDialog<string>(this.modalController, {
      component: AddPaypalDialogComponent,
      componentProps: definedProps(props),
    });
    return typeof data === 'string' ? data : '';
  }
}
