/*
 * Reads the user's alerts one page at a time through the shared ODataLists helper. Unlike the
 * booking lists, it pages by page number and size rather than by skip and top.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AlertRecord } from './content.model';
import { ODataLists } from './odata-lists';

/** The user's alerts, paged with `_page` and `_limit`. */
@Injectable({ providedIn: 'root' })
export class AlertApiService {
  private readonly lists = inject(ODataLists);

  getAlerts(page: number, limit: number): Observable<AlertRecord[]> {
    return this.lists.get('Alerts', {
      params: [
        ['_page', page],
        ['_limit', limit],
      ],
    });
  }
}
