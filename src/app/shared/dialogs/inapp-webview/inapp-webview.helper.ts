import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { openDialog } from '../../../core/overlays/dialog-opener';
import { InappWebviewComponent } from './inapp-webview.component';
import { InappWebviewProps } from './inapp-webview.model';

/** Opens the in-app web view; its promise settles once the view has closed (it closes without data). */
@Injectable({ providedIn: 'root' })
export class InappWebviewHelper {
  private readonly modalController = inject(ModalController);

  async open(props: InappWebviewProps): Promise<void> {
    await openDialog<never>(this.modalController, {
      component: InappWebviewComponent,
      componentProps: { ...props },
      cssClass: '',
    });
  }
}
