import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { openLazyDialog } from '../../core/overlays/dialog-opener';
import { CampaignRecord } from '../../services/campaign.model';

/** Opens the campaign details over the whole screen; their code loads on the first opening. */
@Injectable({ providedIn: 'root' })
export class CampaignDetailsHelper {
  private readonly modalController = inject(ModalController);

  /** Settles once the details have closed: true when the campaign was requested. */
  async open(campaign: CampaignRecord): Promise<boolean> {
    const requested = await openLazyDialog<boolean>(
      this.modalController,
      () => import('./campaign-details.component').then((m) => m.CampaignDetailsComponent),
      { componentProps: { campaign } },
    );
    return requested === true;
  }
}
