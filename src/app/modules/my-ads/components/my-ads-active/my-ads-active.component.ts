import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { Logger } from '@core/services/logger.service';
import { BookingListItem } from '@services/booking.model';
import { BookingApiService } from '@services/booking.service';
import { CompletableControl, PageOutcome, injectPagedList } from '@shared/paging/paged-list';
import { BookingDetailsOpener } from '../../services/booking-details-opener';
import { injectListFailure } from '../../services/list-failure';
import { ACTIVE_CARD_HEIGHT } from './active-campaign-card/active-campaign-card.component';

/**
 * The running bookings as large cards, 25 a page by infinite scroll. The paged list view draws only the cards near
 * the viewport, so that a list of hundreds scrolls as smoothly as a short one.
 */
@Component({
  selector: 'app-my-ads-active',
  templateUrl: './my-ads-active.component.html',
  styleUrl: './my-ads-active.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyAdsActiveComponent {
  private readonly api = inject(BookingApiService);
  private readonly details = inject(BookingDetailsOpener);
  private readonly logger = new Logger('MyAdsActiveComponent');

  readonly ITEMS_PER_PAGE = 25;
  readonly CARD_HEIGHT = ACTIVE_CARD_HEIGHT;

  readonly bookings = injectPagedList<BookingListItem>({
    fetch: ({ offset, count }) => this.api.getActiveBookings(offset, count),
    pageSize: this.ITEMS_PER_PAGE,
    onError: injectListFailure(this.logger),
    // Paging ends only on a short further page.
    shortFirstPageEnds: false,
  });

  constructor() {
    void this.getBookings();
  }

  /** The first page again: the cards shown stay until it arrives, a failure empties the list. */
  getBookings(refresher?: CompletableControl): Promise<PageOutcome> {
    return this.bookings.reload({ refresher, keepRows: true, clearOnFailure: true });
  }

  loadMore(control?: CompletableControl): Promise<PageOutcome> {
    return this.bookings.loadMore(control);
  }

  async openAdDetails(bookingId: string, hasUnreadEvent: boolean): Promise<void> {
    if (await this.details.open({ bookingId, isActiveOrClosed: true, hasUnreadEvent })) {
      void this.getBookings();
    }
  }

  openCard(booking: BookingListItem): Promise<void> {
    return this.openAdDetails(booking.BookingId, booking.HasUnreadEvent === true);
  }
}
