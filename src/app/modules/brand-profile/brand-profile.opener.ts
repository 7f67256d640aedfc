import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { customSlideInAnimation } from '../../animations/slide-in';
import { customSlideOutAnimation } from '../../animations/slide-out';
import { openLazyDialog } from '../../core/overlays/dialog-opener';

/**
 * Opens a brand's profile as a modal screen that slides in from the right; its code loads on the first opening.
 * Settles once the screen has closed (it closes without data).
 */
@Injectable({ providedIn: 'root' })
export class BrandProfileOpener {
  private readonly modalController = inject(ModalController);

  async open(brandId: string): Promise<void> {
    await openLazyDialog<never>(
      this.modalController,
      () => import('./containers/brand-profile/brand-profile.component').then((m) => m.BrandProfileComponent),
      {
        componentProps: { brandId },
        enterAnimation: customSlideInAnimation,
        leaveAnimation: customSlideOutAnimation,
      },
    );
  }
}
