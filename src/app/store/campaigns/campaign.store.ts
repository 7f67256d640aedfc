/*
 * Holds the campaigns that `CampaignService` adds page by page, together with the paging state it
 * patches around each request.
 */
import { Injectable } from '@angular/core';
import { createEntityAdapter } from '@ngrx/entity';

import { CampaignRecord } from '../../services/campaign.model';
import { EntityStore } from '../entity-store';

export interface CampaignPaging {
  loading: boolean;
  /**
   * After a load, true only if the page held exactly 10 campaigns.
   */
  hasMore: boolean;
  page: number;
}

/** Campaigns keyed by their own id, `AdId`, with the category screen's paging. */
@Injectable({ providedIn: 'root' })
export class CampaignStore extends EntityStore<CampaignRecord, CampaignPaging> {
  constructor() {
    super('campaigns', createEntityAdapter<CampaignRecord>({ selectId: (campaign) => campaign.AdId }), {
      loading: false,
      hasMore: true,
      page: 0,
    });
  }
}
