import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { openDialog } from '../../core/overlays/dialog-opener';
import { CampaignRecord } from '../../services/campaign.model';
import { CampaignDetailsComponent } from './campaign-details.component';

/** Opens the campaign details over the whole screen. */
@Injectable({ providedIn: 'root' })
export class CampaignDetailsHelper {
  private readonly modalController = inject(ModalController);

  /** Settles once the details have closed: true when the campaign was requested. */
  async open(campaign: CampaignRecord): Promise<boolean> {
    const requested = await openDialog<boolean>(this.modalController, {
      component: CampaignDetailsComponent,
      componentProps: { campaign },
    });
    return requested === true;
  }
}
