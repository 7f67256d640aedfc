import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { NetworkService } from '../core/services/http/network.service';
import {
  AdvertiserCampaignItem,
  AdvertiserListItem,
  AdvertiserProductItem,
  AdvertiserRecord,
  ReferenceItem,
  ReviewItem,
} from './campaign.model';
import {
  CONTENT_TYPE,
  ODataListEnvelope,
  RestReplies,
  contentType,
  entityKey,
  fixed,
  paramList,
  withQuery,
} from './rest-request';

/** Advertisers (brands on the screens): the list, and one advertiser's profile, campaigns, reviews and products. */
@Injectable({ providedIn: 'root' })
export class BrandApiService {
  private readonly network = inject(NetworkService);
  private readonly replies = inject(RestReplies);

  getBrandList(rows: number, offset: number): Observable<AdvertiserListItem[]> {
    const params = paramList([
      ['$top', rows],
      ['$skip', offset],
    ]);
    return this.network.get<ODataListEnvelope<AdvertiserListItem>>('Advertiser', { params }).pipe(this.replies.value());
  }

  getAdvertiserProfile(advertiserId: string): Observable<AdvertiserRecord> {
    return this.network
      .get<AdvertiserRecord | null>(entityKey('Advertiser', advertiserId), contentType(CONTENT_TYPE.json))
      .pipe(this.replies.record());
  }

  getAdvertiserCampaigns(advertiserId: string, top: number, skip: number): Observable<AdvertiserCampaignItem[]> {
    return this.function<AdvertiserCampaignItem>(advertiserId, 'GetCampaigns', top, skip, 'CreateDate desc');
  }

  getAdvertiserReviews(advertiserId: string, top: number, skip: number): Observable<ReviewItem[]> {
    return this.function<ReviewItem>(advertiserId, 'GetReviews', top, skip, 'CreateDateUtc desc');
  }

  getAdvertiserReferences(advertiserId: string, top: number, skip: number): Observable<ReferenceItem[]> {
    return this.function<ReferenceItem>(advertiserId, 'GetReferences', top, skip, 'PostCreateDateUtc desc');
  }

  /** Every product at once: `top` and `skip` are accepted and not sent. */
  getAdvertiserProducts(advertiserId: string, _top?: number, _skip?: number): Observable<AdvertiserProductItem[]> {
    return this.network
      .get<ODataListEnvelope<AdvertiserProductItem>>(
        `${entityKey('Advertiser', advertiserId)}/GetProducts`,
        contentType(CONTENT_TYPE.json),
      )
      .pipe(this.replies.value());
  }

  private function<T>(id: string, name: string, top: number, skip: number, orderby: string): Observable<T[]> {
    const path = withQuery(`${entityKey('Advertiser', id)}/${name}`, [
      ['$count', 'true'],
      ['$skip', skip],
      ['$top', top],
      ['$orderby', fixed(orderby)],
    ]);
    return this.network.get<ODataListEnvelope<T>>(path, contentType(CONTENT_TYPE.json)).pipe(this.replies.value());
  }
}
