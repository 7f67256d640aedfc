import { Injectable, inject } from '@angular/core';

import { CampaignStatus } from '../../services/campaign.model';
import { CampaignApiService } from '../../services/campaign.service';
import { CampaignStore } from './campaign.store';

/** Writes of the campaign store (not the REST client `CampaignApiService`). */
@Injectable({ providedIn: 'root' })
export class CampaignService {
  private readonly store = inject(CampaignStore);
  private readonly api = inject(CampaignApiService);

  /** Loads a page into the store; a failure adds nothing and leaves the loading flag set. */
  get(page: number, type: CampaignStatus = CampaignStatus.Waiting, categoryId?: string): void {
    this.store.patchState({ loading: true });
    this.api.getCampaigns(page, type, categoryId).subscribe({
      next: (campaigns) => {
        this.store.add(campaigns);
        this.store.patchState((state) => ({ hasMore: campaigns.length === 10, page: state.page + 1, loading: false }));
      },
      error: () => undefined,
    });
  }
}
