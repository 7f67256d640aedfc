import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Logger } from '@core/services/logger.service';
import { BookingListItem } from '@services/booking.model';
import { BookingApiService } from '@services/booking.service';
import { CompletableControl, PageOutcome, PagedList, injectPagedList } from '@shared/paging/paged-list';
import { BadgeHelper } from '@store/badges/badge-helper';
import { BookingDetailsOpener } from '../../services/booking-details-opener';
import { injectListFailure } from '../../services/list-failure';

export type PendingListKey = 'bid' | 'requested' | 'applied';

interface PendingListDefinition {
  key: PendingListKey;
  headingKey: string;
  fetch: (api: BookingApiService, skip: number, limit: number) => Observable<BookingListItem[]>;
}

/** The three lists of the to-do list, in the order of the screen. */
const PENDING_LISTS: readonly PendingListDefinition[] = [
  { key: 'bid', headingKey: 'MY_ADS_PENDING_BIDS', fetch: (api, skip, limit) => api.getBidBookings(skip, limit) },
  {
    key: 'requested',
    headingKey: 'MY_ADS_PENDING_INVITED',
    fetch: (api, skip, limit) => api.getRequestedBookings(skip, limit),
  },
  {
    key: 'applied',
    headingKey: 'MY_ADS_PENDING_APPLIED',
    fetch: (api, skip, limit) => api.getAppliedBookings(skip, limit),
  },
];

export interface PendingList {
  readonly key: PendingListKey;
  readonly headingKey: string;
  readonly bookings: PagedList<BookingListItem>;
}

/**
 * The bookings waiting for an answer: the user's bids, the invitations and the user's own requests, each list
 * growing by its own "See more". A booking changed in its details makes the three lists load again.
 */
@Component({
  selector: 'app-my-ads-pending',
  templateUrl: './my-ads-pending.component.html',
  styleUrl: './my-ads-pending.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyAdsPendingComponent {
  private readonly api = inject(BookingApiService);
  private readonly badges = inject(BadgeHelper);
  private readonly details = inject(BookingDetailsOpener);
  private readonly logger = new Logger('MyAdsPendingComponent');
  private readonly failed = injectListFailure(this.logger);

  readonly ITEMS_PER_PAGE = 10;
  readonly skeletons = 3;

  readonly lists: readonly PendingList[] = PENDING_LISTS.map((definition) => ({
    key: definition.key,
    headingKey: definition.headingKey,
    bookings: injectPagedList<BookingListItem>({
      fetch: ({ offset, count }) => definition.fetch(this.api, offset, count),
      pageSize: this.ITEMS_PER_PAGE,
      onError: this.failed,
    }),
  }));

  /** Every list has ended its load without a row. */
  readonly noCampaigns = computed(() => this.lists.every((list) => list.bookings.empty()));

  constructor() {
    this.loadData();
  }

  /** First pages of the three lists side by side; a pull-to-refresh closes at once, without waiting for them. */
  loadData(refresher?: CompletableControl): void {
    for (const list of this.lists) {
      void this.getBookings(list.key);
    }
    refresher?.complete();
    this.badges.refreshMyAdsBadge();
  }

  /** The rows shown stay until the first page replaces them; a failure empties the list. */
  getBookings(key: PendingListKey): Promise<PageOutcome> {
    return this.list(key).reload({ keepRows: true, clearOnFailure: true });
  }

  async openAdDetails(bookingId: string): Promise<void> {
    if (await this.details.open({ bookingId })) {
      // The details refresh the badge counters themselves when they changed the booking.
      for (const list of this.lists) {
        void this.getBookings(list.key);
      }
    }
  }

  private list(key: PendingListKey): PagedList<BookingListItem> {
    const found = this.lists.find((list) => list.key === key);
    if (!found) {
      throw new Error(`no pending list ${key}`);
    }
    return found.bookings;
  }
}
