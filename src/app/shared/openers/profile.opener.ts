import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { openLazyDialog } from '../../core/overlays/dialog-opener';
import { PROFILE_SCREEN, ProfileOpenProps } from './profile-opener.model';

/** Opens the influencer profile modal over what is shown; its code loads at the first opening. */
@Injectable({ providedIn: 'root' })
export class ProfileOpener {
  private readonly modalController = inject(ModalController);
  private readonly screen = inject(PROFILE_SCREEN);

  /** Settles once the profile has closed (at once when it could not be shown, or is already opening). */
  async open(props: ProfileOpenProps): Promise<void> {
    await openLazyDialog<never>(this.modalController, this.screen, { componentProps: { ...props } });
  }
}
