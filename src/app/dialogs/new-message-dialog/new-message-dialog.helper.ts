import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { InfluencerPickResult } from '../../shared/components/influencers-list/influencers-list.model';
import { openDialog } from '../../core/overlays/dialog-opener';
import { NewMessageDialogComponent } from './new-message-dialog.component';

/** Opens the pick of the influencer to start a direct chat with. */
@Injectable({ providedIn: 'root' })
export class NewMessageDialogHelper {
  private readonly modalController = inject(ModalController);

  /**
   * Settles once the dialog has closed: with the picked influencer, or null when it closed without one (its close
   * button, the backdrop, a pick without a user id) or could not be shown.
   */
  async pick(): Promise<InfluencerPickResult | null> {
    const data = await openDialog<InfluencerPickResult | string>(this.modalController, {
      component: NewMessageDialogComponent,
    });
    return data && typeof data === 'object' && data.userId ? data : null;
  }
}
