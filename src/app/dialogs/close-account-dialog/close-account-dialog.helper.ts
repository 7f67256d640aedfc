import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { openDialog } from '../../core/overlays/dialog-opener';
import { CloseAccountDialogComponent } from './close-account-dialog.component';
import { CloseAccountDialogProps, CloseAccountDialogResult } from './close-account-dialog.model';

/** Opens the close-account dialog as a card. */
@Injectable({ providedIn: 'root' })
export class CloseAccountDialogHelper {
  private readonly modalController = inject(ModalController);

  /** The confirmation with its feedback; null after "Cancel", a tap beside it or the system back. */
  async ask(props: CloseAccountDialogProps = {}): Promise<CloseAccountDialogResult | null> {
    const data = await openDialog<CloseAccountDialogResult | false>(this.modalController, {
      component: CloseAccountDialogComponent,
      componentProps: { ...props },
      cssClass: 'custom-dialog',
    });
    return data && data.confirmed === true ? { confirmed: true, value: data.value ?? '' } : null;
  }
}
