import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { NetworkService } from '../core/services/http/network.service';
import { InfluencerProfileRecord, InfluencerSearchItem, ReferenceItem, ReviewItem } from './campaign.model';
import {
  CONTENT_TYPE,
  ODataListEnvelope,
  RestReplies,
  contentType,
  entityKey,
  fixed,
  urlForm,
  withQuery,
} from './rest-request';

/** Other influencers: the search, and one influencer's profile, reviews and references. */
@Injectable({ providedIn: 'root' })
export class InfluencerApiService {
  private readonly network = inject(NetworkService);
  private readonly replies = inject(RestReplies);

  /** Each field goes only when it has a value: the search text first, then the country, then the order. */
  getInfluencerList(
    locationCountry?: string | null,
    nameAndHashtags?: string | null,
    orderBy?: string | null,
  ): Observable<InfluencerSearchItem[]> {
    const body = urlForm([
      ['nameAndHashtags', nameAndHashtags || null],
      ['locationCountry', locationCountry || null],
      ['orderBy', orderBy || null],
    ]);
    return this.network
      .post<ODataListEnvelope<InfluencerSearchItem>>(
        'Influencer/InfluencerSearch',
        body,
        contentType(CONTENT_TYPE.form),
      )
      .pipe(this.replies.value());
  }

  getInfluencerProfile(id: string): Observable<InfluencerProfileRecord> {
    return this.network
      .get<InfluencerProfileRecord | null>(entityKey('Influencer', id), contentType(CONTENT_TYPE.json))
      .pipe(this.replies.record());
  }

  getInfluencerReviews(id: string, top: number, skip: number): Observable<ReviewItem[]> {
    return this.function<ReviewItem>(id, 'GetReviews', top, skip, 'CreateDateUtc desc');
  }

  getInfluencerReferences(id: string, top: number, skip: number): Observable<ReferenceItem[]> {
    return this.function<ReferenceItem>(id, 'GetReferences', top, skip, 'PostCreateDateUtc desc');
  }

  private function<T>(id: string, name: string, top: number, skip: number, orderby: string): Observable<T[]> {
    const path = withQuery(`${entityKey('Influencer', id)}/${name}`, [
      ['$count', 'true'],
      ['$skip', skip],
      ['$top', top],
      ['$orderby', fixed(orderby)],
    ]);
    return this.network.get<ODataListEnvelope<T>>(path, contentType(CONTENT_TYPE.json)).pipe(this.replies.value());
  }
}
