import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CampaignRecord, CampaignStatus } from './campaign.model';
import { ODataLists } from './odata-lists';
import { CONTENT_TYPE } from '../core/services/http/rest-request';

/** The campaigns the user can still book. */
@Injectable({ providedIn: 'root' })
export class CampaignApiService {
  private readonly lists = inject(ODataLists);

  getBookableCampaigns(top: number, skip: number): Observable<CampaignRecord[]> {
    const query = [
      ['$count', 'true'],
      ['$top', top],
      ['$skip', skip],
    ] as const;
    return this.lists.get('Campaign/Bookable', { query, type: CONTENT_TYPE.odata });
  }

  /** The category screen's loader: always the first page of bookable campaigns, whatever it asks for. */
  getCampaigns(
    _page: number,
    _type: CampaignStatus = CampaignStatus.Waiting,
    _categoryId?: string,
  ): Observable<CampaignRecord[]> {
    return this.getBookableCampaigns(10, 0);
  }
}
