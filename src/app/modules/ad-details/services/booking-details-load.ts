import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, ReplaySubject, forkJoin } from 'rxjs';

import { BookingRecord } from '@services/booking.model';
import { BookingApiService } from '@services/booking.service';
import { PayoutMethodRecord } from '@services/payout-method.model';
import { PayoutMethodService } from '@services/payout-method.service';

/** What the booking details load: the booking's records, one per platform, and the user's payout methods. */
export type BookingDetailsReply = [BookingRecord[], PayoutMethodRecord[]];

/** A load the opener started for one booking before the screen was made; the screen takes it for its first load. */
export interface StartedBookingDetailsLoad {
  bookingId: string;
  reply: Observable<BookingDetailsReply>;
}

export const STARTED_BOOKING_DETAILS_LOAD = new InjectionToken<StartedBookingDetailsLoad>(
  'STARTED_BOOKING_DETAILS_LOAD',
);

/** The booking details' load, for the screen and for its opener. */
@Injectable({ providedIn: 'root' })
export class BookingDetailsLoader {
  private readonly api = inject(BookingApiService);
  private readonly payoutApi = inject(PayoutMethodService);

  /** Both requests, sent when subscribed. */
  load(bookingId: string): Observable<BookingDetailsReply> {
    return forkJoin([this.api.getBookingDetails(bookingId), this.payoutApi.getPayoutMethods()]);
  }

  /**
   * Sends both requests now and keeps the reply (or the failure) for whoever subscribes later: with the tap, the
   * reply can be in before the screen is made, which then draws the booking at once instead of its placeholders.
   */
  start(bookingId: string): StartedBookingDetailsLoad {
    const reply = new ReplaySubject<BookingDetailsReply>(1);
    this.load(bookingId).subscribe(reply);
    return { bookingId, reply: reply.asObservable() };
  }
}
