import { Injectable, InjectionToken, inject } from '@angular/core';
import { actionSheetController, alertController, modalController, popoverController } from '@ionic/core/components';

export interface OverlayController {
  getTop(): Promise<{ dismiss(data?: unknown, role?: string): Promise<boolean> } | undefined>;
}

/**
 * The framework's own overlay registries, topmost first for each kind. They only look the open overlays up, so
 * no overlay's code is loaded at start for a sign-out that may never come.
 */
export const OVERLAY_CONTROLLERS = new InjectionToken<readonly OverlayController[]>('overlay controllers', {
  providedIn: 'root',
  factory: () => [modalController, alertController, actionSheetController, popoverController],
});

/** Safety stop for an overlay that refuses to close or keeps coming back. */
const MAX_PER_KIND = 20;

/** Closes every open modal screen, dialog, action sheet and popover, topmost first. */
@Injectable({ providedIn: 'root' })
export class OpenOverlays {
  private readonly controllers = inject(OVERLAY_CONTROLLERS);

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
