import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { NetworkService } from '../core/services/http/network.service';
import { BookingStatusChangeNotificationRecord } from './notifications.model';
import { CONTENT_TYPE, ODataListEnvelope, RestReplies, contentType, fixed, withQuery } from './rest-request';

/** The status changes of the user's bookings, newest first. */
@Injectable()
export class NotificationsService {
  private readonly network = inject(NetworkService);
  private readonly replies = inject(RestReplies);

  getBookingStatusNotifications(top: number, skip: number): Observable<BookingStatusChangeNotificationRecord[]> {
    const path = withQuery('BookingStatusChangeNotification', [
      ['$count', 'true'],
      ['$orderby', fixed('CreatedAt+desc')],
      ['$skip', skip],
      ['$top', top],
    ]);
    return this.network
      .get<ODataListEnvelope<BookingStatusChangeNotificationRecord>>(path, contentType(CONTENT_TYPE.odata))
      .pipe(this.replies.value());
  }
}
