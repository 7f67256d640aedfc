/*
 * Asks for one page of the notification collection through `ODataLists`, which also checks and
 * unwraps the reply.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BookingStatusChangeNotificationRecord } from './notifications.model';
import { ODataLists } from './odata-lists';
import { CONTENT_TYPE, fixed } from '../core/services/http/rest-request';

/** The status changes of the user's bookings, newest first. */
@Injectable()
export class NotificationsService {
  private readonly lists = inject(ODataLists);

  getBookingStatusNotifications(top: number, skip: number): Observable<BookingStatusChangeNotificationRecord[]> {
    // `as const` keeps the pairs as tuples, as the query type requires. Top 10 and skip 20 give
    // `?$count=true&$orderby=CreatedAt+desc&$skip=20&$top=10`.
    const query = [
      ['$count', 'true'],
      ['$orderby', fixed('CreatedAt+desc')],
      ['$skip', skip],
      ['$top', top],
    ] as const;
    return this.lists.get('BookingStatusChangeNotification', { query, type: CONTENT_TYPE.odata });
  }
}
