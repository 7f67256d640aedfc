import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { definedProps, openDialog } from '../../core/overlays/dialog-opener';
import { ConnectSocialDialogComponent } from './connect-social-dialog.component';
import { ConnectSocialDialogProps, ConnectSocialDialogResult } from './connect-social-dialog.model';

/** Opens the user-name dialog full screen. */
@Injectable({ providedIn: 'root' })
export class ConnectSocialDialogHelper {
  private readonly modalController = inject(ModalController);

  /**
   * The name entered, with the insight picture when Snapchat's dialog got one; null when the dialog closed by its
   * close button ('') or without data (the system back).
   */
  async open(props: ConnectSocialDialogProps): Promise<ConnectSocialDialogResult | null> {
    const data = await openDialog<string | ConnectSocialDialogResult>(this.modalController, {
      component: ConnectSocialDialogComponent,
      componentProps: definedProps(props),
    });
    if (typeof data === 'string') {
      return data ? { username: data } : null;
    }
    return data && typeof data.username === 'string' ? data : null;
  }
}
