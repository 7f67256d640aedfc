import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { NetworkService } from '../core/services/http/network.service';
import { CountryRecord, CurrencyList, TagRecord } from './general.model';
import { CONTENT_TYPE, ODataListEnvelope, RestReplies, ValueCheck, contentType, isText } from './rest-request';

/** The server's reference lists: countries, payout currencies and category tags. Nothing is cached. */
@Injectable()
export class GeneralService {
  private readonly network = inject(NetworkService);
  private readonly replies = inject(RestReplies);

  /** Sorted by the server on `EnglishName`. */
  getCountries(): Observable<CountryRecord[]> {
    return this.list<CountryRecord>('Country?$orderby=EnglishName');
  }

  getCurrencies(): Observable<CurrencyList> {
    return this.list<string>('PayoutMethod/GetCurrencies', isText);
  }

  getCategories(): Observable<TagRecord[]> {
    return this.list<TagRecord>('Tag');
  }

  private list<T>(path: string, isRow?: ValueCheck): Observable<T[]> {
    return this.network
      .get<ODataListEnvelope<T>>(path, contentType(CONTENT_TYPE.odata))
      .pipe(this.replies.value(isRow));
  }
}
