import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ProfileContainer } from './containers/profile/profile.component';
import { ProfileContainerProps } from './profile.model';

/** Opens the influencer profile modal over what is shown; its closing carries nothing. */
@Injectable({ providedIn: 'root' })
export class ProfileModalHelper {
  private readonly modalController = inject(ModalController);

  async open(props: ProfileContainerProps): Promise<void> {
    const modal = await this.modalController.create({ component: ProfileContainer, componentProps: { ...props } });
    await modal.present();
  }
}
