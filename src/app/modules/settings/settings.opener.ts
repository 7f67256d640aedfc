import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { openLazyDialog } from '../../core/overlays/dialog-opener';
import { MeSettingsTarget } from './settings.model';

/**
 * Opens the settings as a full-screen modal, optionally with the dialog to open over them at once; their code loads
 * on the first opening.
 */
@Injectable({ providedIn: 'root' })
export class SettingsOpener {
  private readonly modalController = inject(ModalController);

  /** Settles once the settings have closed (they close without data). */
  async open(initModal?: MeSettingsTarget | string | null): Promise<void> {
    await openLazyDialog<never>(
      this.modalController,
      () => import('./containers/settings/settings.component').then((m) => m.SettingsContainer),
      { componentProps: initModal ? { initModal } : {} },
    );
  }
}
