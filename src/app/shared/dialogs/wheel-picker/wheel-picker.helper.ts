import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { openDialog } from '../../../core/overlays/dialog-opener';
import { WheelPickerComponent } from './wheel-picker.component';
import { PickerRows, WheelPickerColumn, WheelPickerOption, WheelPickerResult } from './wheel-picker.model';

/** Opens the wheel picker as a sheet at the foot of the screen. */
@Injectable({ providedIn: 'root' })
export class WheelPickerHelper {
  private readonly modalController = inject(ModalController);

  /** The row in view of each column after Confirm; null after Cancel, the backdrop, or a column without rows. */
  async pick(columns: readonly WheelPickerColumn[]): Promise<WheelPickerResult | null> {
    const data = await openDialog<WheelPickerResult>(this.modalController, {
      component: WheelPickerComponent,
      componentProps: { columns },
      cssClass: 'wheel-picker',
    });
    return data ?? null;
  }

  /** One column: the confirmed row, or null. */
  async pickOne(rows: PickerRows, label?: string): Promise<WheelPickerOption | null> {
    const picked = await this.pick([{ name: 'selectedvalue', label, ...rows }]);
    return picked?.['selectedvalue'] ?? null;
  }
}
