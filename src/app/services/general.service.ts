import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CountryRecord, CurrencyList, TagRecord } from './general.model';
import { ODataLists } from './odata-lists';
import { CONTENT_TYPE, ValueCheck, isText } from '../core/services/http/rest-request';

/** The server's reference lists: countries, payout currencies and category tags. Nothing is cached. */
@Injectable()
export class GeneralService {
  private readonly lists = inject(ODataLists);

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
    return this.lists.get<T>(path, { type: CONTENT_TYPE.odata, isRow });
  }
}
