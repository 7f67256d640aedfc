import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { openDialog } from '../../../dialogs/dialog-opener';
import { OptionPickerComponent } from './option-picker.component';
import { OptionPickerProps } from './option-picker.model';

/** Opens the one-column picker at the bottom of the screen. */
@Injectable({ providedIn: 'root' })
export class OptionPickerHelper {
  private readonly modalController = inject(ModalController);

  /** The position of the confirmed row, or null after "Cancel", the backdrop, or a picker without rows. */
  async pick(props: OptionPickerProps): Promise<number | null> {
    const index = await openDialog<number>(this.modalController, {
      component: OptionPickerComponent,
      componentProps: { ...props },
      cssClass: 'option-picker',
    });
    return typeof index === 'number' && index >= 0 && index < props.rows.length ? index : null;
  }
}
