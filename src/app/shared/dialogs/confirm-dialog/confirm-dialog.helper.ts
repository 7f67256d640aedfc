import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { myAlertEnterAnimation } from '../../../animations/alert-enter.animation';
import { myAlertLeaveAnimation } from '../../../animations/alert-leave.animation';
import { openDialog } from '../../../core/overlays/dialog-opener';
import { ConfirmDialogComponent } from './confirm-dialog.component';
import { ConfirmDialogProps } from './confirm-dialog.model';

export interface ConfirmDialogOptions {
  /** Whether a tap outside the card closes it (with no data, which counts as "no"). Default true. */
  backdropDismiss?: boolean;
}

/** Opens the confirm dialog with the alert animations. */
@Injectable({ providedIn: 'root' })
export class ConfirmDialogHelper {
  private readonly modalController = inject(ModalController);

  /** True only after the `okLabel` button; the cancel button and the backdrop give false. */
  async ask(props: ConfirmDialogProps, options: ConfirmDialogOptions = {}): Promise<boolean> {
    const data = await openDialog<boolean>(this.modalController, {
      component: ConfirmDialogComponent,
      componentProps: { ...props },
      cssClass: 'custom-dialog',
      backdropDismiss: options.backdropDismiss ?? true,
      enterAnimation: myAlertEnterAnimation,
      leaveAnimation: myAlertLeaveAnimation,
    });
    return data === true;
  }
}
