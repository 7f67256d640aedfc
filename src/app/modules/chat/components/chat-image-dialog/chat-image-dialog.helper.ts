import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { openDialog } from '@core/overlays/dialog-opener';
import { ChatImageDialogComponent } from './chat-image-dialog.component';

/** Opens a chat picture full screen. */
@Injectable({ providedIn: 'root' })
export class ChatImageDialogHelper {
  private readonly modalController = inject(ModalController);

  /** Settles once the picture has closed (at once when it could not be shown, or is already opening). */
  async open(url: string): Promise<void> {
    await openDialog<never>(this.modalController, { component: ChatImageDialogComponent, componentProps: { url } });
  }
}
