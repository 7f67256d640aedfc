import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { openDialog } from '../../core/overlays/dialog-opener';
import { ProfileContainer } from './containers/profile/profile.component';
import { ProfileContainerProps } from './profile.model';

/** Opens the influencer profile modal over what is shown; its closing carries nothing. */
@Injectable({ providedIn: 'root' })
export class ProfileModalHelper {
  private readonly modalController = inject(ModalController);

  /** Settles once the profile has closed (at once when it could not be shown, or is already opening). */
  async open(props: ProfileContainerProps): Promise<void> {
    await openDialog<never>(this.modalController, { component: ProfileContainer, componentProps: { ...props } });
  }
}
