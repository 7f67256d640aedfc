import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { openDialog } from '../../core/overlays/dialog-opener';
import { SureDialogComponent } from './sure-dialog.component';
import { SureDialogProps } from './sure-dialog.model';

/** Opens the yes/no dialog. */
@Injectable({ providedIn: 'root' })
export class SureDialogHelper {
  private readonly modalController = inject(ModalController);

  /** True only after "Yes"; "Cancel" and the backdrop both give false. Pass translated texts. */
  async ask(props: SureDialogProps): Promise<boolean> {
    const data = await openDialog<boolean>(this.modalController, {
      component: SureDialogComponent,
      componentProps: { ...props },
      cssClass: 'custom-dialog',
    });
    return data === true;
  }
}
