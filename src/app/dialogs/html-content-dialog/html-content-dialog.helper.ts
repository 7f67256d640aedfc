/*
 * Presents the article component through the shared dialog opener and waits for it to close; the
 * id travels as a component property.
 */
import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { openDialog } from '../../core/overlays/dialog-opener';
import { HTMLContentComponent } from './html-content-dialog.component';

/** Opens one article full screen. */
@Injectable({ providedIn: 'root' })
export class HtmlContentDialogHelper {
  private readonly modalController = inject(ModalController);

  /** Settles once the screen has closed. */
  async open(articleId: string): Promise<void> {
    // `never` as the result type says that this screen closes without data, so only the moment of
    // closing matters.
    await openDialog<never>(this.modalController, { component: HTMLContentComponent, componentProps: { articleId } });
  }
}
