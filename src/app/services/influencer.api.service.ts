/*
 * Builds the requests for looking at other influencers and hands the replies on as typed records.
 * Lists go through the shared list reader, while the single profile goes through the network
 * service and the record check. The class keeps no results, so each subscription asks the server
 * again.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { NetworkService } from '../core/services/http/network.service';
import { InfluencerProfileRecord, InfluencerSearchItem, ReferenceItem, ReviewItem } from './campaign.model';
import { ODataLists } from './odata-lists';
import { CONTENT_TYPE, RestReplies, contentType, entityKey, urlForm } from '../core/services/http/rest-request';

/**
 * The entity name that the profile, reviews and references addresses share.
 */
const INFLUENCER = 'Influencer';

/** Other influencers: the search, and one influencer's profile, reviews and references. */
@Injectable({ providedIn: 'root' })
export class InfluencerApiService {
  private readonly network = inject(NetworkService);
  private readonly replies = inject(RestReplies);
  private readonly lists = inject(ODataLists);

  /** Each field goes only when it has a value: the search text first, then the country, then the order. */
  getInfluencerList(
    locationCountry?: string | null,
    nameAndHashtags?: string | null,
    orderBy?: string | null,
  ): Observable<InfluencerSearchItem[]> {
    // `||` turns an empty text into null as well, so a cleared search box counts as no value.
    const body = urlForm([
      ['nameAndHashtags', nameAndHashtags || null],
      ['locationCountry', locationCountry || null],
      ['orderBy', orderBy || null],
    ]);
    return this.lists.post('Influencer/InfluencerSearch', body, { type: CONTENT_TYPE.form });
  }

  getInfluencerProfile(id: string): Observable<InfluencerProfileRecord> {
    // The reply may be null by its type; `record()` makes such a reply fail, so callers receive an
    // object.
    return this.network
      .get<InfluencerProfileRecord | null>(entityKey(INFLUENCER, id), contentType(CONTENT_TYPE.json))
      .pipe(this.replies.record());
  }

  getInfluencerReviews(id: string, top: number, skip: number): Observable<ReviewItem[]> {
    // Newest first, so that paging with `skip` moves towards older reviews.
    return this.lists.entityPage(INFLUENCER, id, 'GetReviews', { top, skip, orderby: 'CreateDateUtc desc' });
  }

  getInfluencerReferences(id: string, top: number, skip: number): Observable<ReferenceItem[]> {
    return this.lists.entityPage(INFLUENCER, id, 'GetReferences', { top, skip, orderby: 'PostCreateDateUtc desc' });
  }
}
