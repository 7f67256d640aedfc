import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { openDialog } from '../../core/overlays/dialog-opener';
import { givenText } from '../../utils/text.util';
import { RadioDialogComponent } from './radio-dialog.component';
import { RadioDialogProps } from './radio-dialog.model';

/** Opens the radio dialog, in the wide card. */
@Injectable({ providedIn: 'root' })
export class RadioDialogHelper {
  private readonly modalController = inject(ModalController);

  /** The confirmed option's value, or null after "Cancel" or the backdrop. Pass translated texts. */
  async choose(props: RadioDialogProps): Promise<string | null> {
    const data = await openDialog<string>(this.modalController, {
      component: RadioDialogComponent,
      componentProps: { ...props },
      cssClass: 'custom-dialog-wide',
    });
    return givenText(data);
  }
}
