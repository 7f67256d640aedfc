import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { DialogShape, openDialog } from '../../core/overlays/dialog-opener';
import { ActionDoneDialogComponent } from './action-done-dialog.component';
import { ACTION_DONE_PRESETS, ActionDoneDialogProps } from './action-done-dialog.model';

/** Opens the action-done dialog. */
@Injectable({ providedIn: 'root' })
export class ActionDoneDialogHelper {
  private readonly modalController = inject(ModalController);

  /**
   * Settles once the dialog has closed ("Ok" or the backdrop). A known `type` opens in the wide card, ready texts
   * in the normal one, unless `shape` says otherwise.
   */
  async show(props: ActionDoneDialogProps, shape?: DialogShape): Promise<void> {
    const known = typeof props.type === 'string' && ACTION_DONE_PRESETS.has(props.type);
    await openDialog<never>(this.modalController, {
      component: ActionDoneDialogComponent,
      componentProps: { ...props },
      cssClass: shape ?? (known ? 'custom-dialog-wide' : 'custom-dialog'),
    });
  }
}
