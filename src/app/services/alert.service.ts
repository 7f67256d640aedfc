import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { NetworkService } from '../core/services/http/network.service';
import { AlertRecord } from './content.model';
import { ODataListEnvelope, RestReplies, paramList } from './rest-request';

/** The user's alerts, paged with `_page` and `_limit`. */
@Injectable({ providedIn: 'root' })
export class AlertApiService {
  private readonly network = inject(NetworkService);
  private readonly replies = inject(RestReplies);

  getAlerts(page: number, limit: number): Observable<AlertRecord[]> {
    const params = paramList([
      ['_page', page],
      ['_limit', limit],
    ]);
    return this.network.get<ODataListEnvelope<AlertRecord>>('Alerts', { params }).pipe(this.replies.value());
  }
}
