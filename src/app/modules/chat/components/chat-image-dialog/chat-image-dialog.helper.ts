import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Logger } from '../../../../core/services/logger.service';
import { ChatImageDialogComponent } from './chat-image-dialog.component';

/** Opens a chat picture full screen. */
@Injectable({ providedIn: 'root' })
export class ChatImageDialogHelper {
  private readonly modalController = inject(ModalController);
  private readonly logger = new Logger('ChatImageDialogHelper');

  /** Settles once the picture is shown; nothing is read when it closes. */
  async open(url: string): Promise<void> {
    try {
      const modal = await this.modalController.create({ component: ChatImageDialogComponent, componentProps: { url } });
      await modal.present();
    } catch (error) {
      this.logger.error('the picture could not be shown', error);
    }
  }
}
