/*
 * Reads advertisers from the REST API and hands each result on as an Observable. List calls go
 * through the shared OData helper, either on the advertiser set itself or on a function below one
 * advertiser's key, while the single profile is fetched directly and checked as a record. Paging
 * is by rows, not page numbers: the third page of 10 is top 10 with skip 20.
 */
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
import { ODataLists } from './odata-lists';
import { CONTENT_TYPE, RestReplies, contentType, entityKey } from '../core/services/http/rest-request';

const ADVERTISER = 'Advertiser';

/** Advertisers (brands on the screens): the list, and one advertiser's profile, campaigns, reviews and products. */
@Injectable({ providedIn: 'root' })
export class BrandApiService {
  private readonly network = inject(NetworkService);
  private readonly replies = inject(RestReplies);
  private readonly lists = inject(ODataLists);

  /**
   * Names no sort order, unlike the campaign, review and reference lists, so which rows make up a
   * page is left to the server.
   */
  getBrandList(rows: number, offset: number): Observable<AdvertiserListItem[]> {
    return this.lists.get<AdvertiserListItem>(ADVERTISER, {
      params: [
        ['$top', rows],
        ['$skip', offset],
      ],
    });
  }

  /**
   * A null reply never arrives as a profile: `record()` turns it into an error of the Observable.
   */
  getAdvertiserProfile(advertiserId: string): Observable<AdvertiserRecord> {
    return this.network
      .get<AdvertiserRecord | null>(entityKey(ADVERTISER, advertiserId), contentType(CONTENT_TYPE.json))
      .pipe(this.replies.record());
  }

  getAdvertiserCampaigns(advertiserId: string, top: number, skip: number): Observable<AdvertiserCampaignItem[]> {
    return this.lists.entityPage(ADVERTISER, advertiserId, 'GetCampaigns', { top, skip, orderby: 'CreateDate desc' });
  }

  getAdvertiserReviews(advertiserId: string, top: number, skip: number): Observable<ReviewItem[]> {
    return this.lists.entityPage(ADVERTISER, advertiserId, 'GetReviews', { top, skip, orderby: 'CreateDateUtc desc' });
  }

  /**
   * Newest first, as above, but each of the three lists sorts by a date field with its own name,
   * so the order texts are not interchangeable.
   */
  getAdvertiserReferences(advertiserId: string, top: number, skip: number): Observable<ReferenceItem[]> {
    const orderby = 'PostCreateDateUtc desc';
    return this.lists.entityPage(ADVERTISER, advertiserId, 'GetReferences', { top, skip, orderby });
  }

  /** Every product at once: `top` and `skip` are accepted and not sent. */
  getAdvertiserProducts(advertiserId: string, _top?: number, _skip?: number): Observable<AdvertiserProductItem[]> {
    return this.lists.get(`${entityKey(ADVERTISER, advertiserId)}/GetProducts`, { type: CONTENT_TYPE.json });
  }
}
