import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { NetworkService } from '../core/services/http/network.service';
import { CampaignRecord, CampaignStatus } from './campaign.model';
import { CONTENT_TYPE, ODataListEnvelope, RestReplies, contentType, withQuery } from './rest-request';

/** The campaigns the user can still book. */
@Injectable({ providedIn: 'root' })
export class CampaignApiService {
  private readonly network = inject(NetworkService);
  private readonly replies = inject(RestReplies);

  getBookableCampaigns(top: number, skip: number): Observable<CampaignRecord[]> {
    const path = withQuery('Campaign/Bookable', [
      ['$count', 'true'],
      ['$top', top],
      ['$skip', skip],
    ]);
    return this.network
      .get<ODataListEnvelope<CampaignRecord>>(path, contentType(CONTENT_TYPE.odata))
      .pipe(this.replies.value());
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
