import { Injectable, inject } from '@angular/core';
import { ActionSheetController, AlertController, ModalController, PopoverController } from '@ionic/angular/lazy';

interface OverlayController {
  getTop(): Promise<{ dismiss(data?: unknown, role?: string): Promise<boolean> } | undefined>;
}

/** Safety stop for an overlay that refuses to close or keeps coming back. */
const MAX_PER_KIND = 20;

/** Closes every open modal screen, dialog, action sheet and popover, topmost first. */
@Injectable({ providedIn: 'root' })
export class OpenOverlays {
  private readonly controllers: OverlayController[] = [
    inject(ModalController),
    inject(AlertController),
    inject(ActionSheetController),
    inject(PopoverController),
  ];

  async dismissAll(): Promise<void> {
    for (const controller of this.controllers) {
      for (let i = 0; i < MAX_PER_KIND; i++) {
        const top = await controller.getTop();
        if (!top || !(await top.dismiss(undefined, 'logout'))) {
          break;
        }
      }
    }
  }
}
