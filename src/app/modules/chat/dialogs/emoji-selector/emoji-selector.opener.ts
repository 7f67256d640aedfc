import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { emojiDialogEnter, emojiDialogLeave } from '@animations/emoji-dialog.animation';
import { Logger } from '@core/services/logger.service';
import { openDialog } from '@core/overlays/dialog-opener';

/** Opens the quick-emoji dialog, loading it the first time. */
@Injectable({ providedIn: 'root' })
export class EmojiSelectorOpener {
  private readonly modalController = inject(ModalController);
  private readonly logger = new Logger('EmojiSelectorOpener');

  /** The emoji tapped; null or undefined when the dialog closed without one (or could not be shown). */
  async choose(defaultEmoji: string): Promise<string | null | undefined> {
    let component;
    try {
      ({ EmojiSelectorComponent: component } = await import('./emoji-selector.module'));
    } catch (error) {
      this.logger.error('the emoji dialog could not be loaded', error);
      return undefined;
    }
    return openDialog<string | null>(this.modalController, {
      component,
      componentProps: { defaultEmoji },
      cssClass: 'emoji-dialog',
      enterAnimation: emojiDialogEnter,
      leaveAnimation: emojiDialogLeave,
    });
  }
}
