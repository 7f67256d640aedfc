import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { openDialog } from '../../core/overlays/dialog-opener';
import { SettingsContainer } from './containers/settings/settings.component';
import { MeSettingsTarget } from './settings.model';

/** Opens the settings as a full-screen modal, optionally with the dialog to open over them at once. */
@Injectable({ providedIn: 'root' })
export class SettingsOpener {
  private readonly modalController = inject(ModalController);

  /** Settles once the settings have closed (they close without data). */
  async open(initModal?: MeSettingsTarget | string | null): Promise<void> {
    await openDialog<never>(this.modalController, {
      component: SettingsContainer,
      componentProps: initModal ? { initModal } : {},
    });
  }
}
