/*
 * Shows ended bookings as three separately paged lists that share one API service, one failure
 * handler and one page size. A table of definitions supplies the texts and the request of each
 * kind, and the component turns each entry into a list with its own paging state. Construction
 * loads the three first pages, and a booking changed in its details loads them all again.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Logger } from '@core/services/logger.service';
import { BookingListItem } from '@services/booking.model';
import { BookingApiService } from '@services/booking.service';
import { PageOutcome, PagedList, injectPagedList } from '@shared/paging/paged-list';
import { BookingDetailsOpener } from '../../services/booking-details-opener';
import { injectListFailure } from '../../services/list-failure';

export type ClosedKind = 'finished' | 'aborted' | 'rejected';

/**
 * One entry makes one section; the order of the entries is also the order in which the first pages
 * are requested.
 */
interface ClosedKindDefinition {
  type: ClosedKind;
  headingKey: string;
  emptyKey: string;
  /**
   * Takes no page length, unlike the paging state, which knows one: the service decides how many
   * rows come back.
   */
  fetch: (api: BookingApiService, skip: number) => Observable<BookingListItem[]>;
  /** Whether a tap hands the row's unread mark to the details. */
  passesUnread: boolean;
}

/** The three kinds of ended bookings, in the order of the screen. */
const CLOSED_KINDS: readonly ClosedKindDefinition[] = [
  {
    type: 'finished',
    headingKey: 'MY_ADS_CLOSED_FINISHED',
    emptyKey: 'MY_ADS_CLOSED_NO_FINISHED_CAMPAIGNS',
    fetch: (api, skip) => api.getClosedBookings(skip),
    passesUnread: true,
  },
  {
    type: 'aborted',
    headingKey: 'MY_ADS_CLOSED_ABORTED',
    emptyKey: 'MY_ADS_CLOSED_NO_ABORTED_CAMPAIGNS',
    fetch: (api, skip) => api.getAbortedBookings(skip),
    passesUnread: false,
  },
  {
    type: 'rejected',
    headingKey: 'MY_ADS_CLOSED_REJECTED',
    emptyKey: 'MY_ADS_CLOSED_NO_REJECTED_CAMPAIGNS',
    fetch: (api, skip) => api.getRejectedBookings(skip),
    passesUnread: false,
  },
];

/**
 * A definition without its fetch, joined by the live paging state that the template reads.
 */
export interface ClosedList {
  readonly type: ClosedKind;
  readonly headingKey: string;
  readonly emptyKey: string;
  readonly passesUnread: boolean;
  readonly bookings: PagedList<BookingListItem>;
}

/** The ended bookings: finished, aborted and rejected, each list growing by its own "See more". */
@Component({
  selector: 'app-my-ads-closed',
  templateUrl: './my-ads-closed.component.html',
  styleUrl: './my-ads-closed.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyAdsClosedComponent {
  private readonly api = inject(BookingApiService);
  private readonly details = inject(BookingDetailsOpener);
  private readonly logger = new Logger('MyAdsClosedComponent');
  private readonly failed = injectListFailure(this.logger);

  /**
   * Has to match the number of rows the service asks for, as the fetch calls pass no count. A page
   * shorter than this ends the paging, so a larger value here would hide "See more" after a full
   * page.
   */
  readonly ITEMS_PER_PAGE = BookingApiService.BOOKING_LIMIT;
  readonly skeletons = 10;

  /**
   * The map runs during field initialization, so ITEMS_PER_PAGE and failed must be declared above
   * it. The injectPagedList calls run in Angular's injection context there.
   */
  readonly lists: readonly ClosedList[] = CLOSED_KINDS.map(({ fetch, ...kind }) => ({
    ...kind,
    bookings: injectPagedList<BookingListItem>({
      fetch: ({ offset }) => fetch(this.api, offset),
      pageSize: this.ITEMS_PER_PAGE,
      onError: this.failed,
    }),
  }));

  constructor() {
    this.reloadAll();
  }

  /** A reload shows the placeholders in place of the earlier rows. */
  getBookings(type: ClosedKind): Promise<PageOutcome> {
    return this.list(type).bookings.reload();
  }

  async openAdDetails(type: ClosedKind, booking: BookingListItem): Promise<void> {
    // Three outcomes: a finished row gives true or false, with a missing mark counting as false,
    // while the other kinds give undefined and the key is left out of the call.
    const hasUnreadEvent = this.list(type).passesUnread ? booking.HasUnreadEvent === true : undefined;
    const props = hasUnreadEvent === undefined ? {} : { hasUnreadEvent };
    // Resolves once the details report back; a truthy result reloads the three lists, not just the
    // one tapped.
    if (await this.details.open({ bookingId: booking.BookingId, isActiveOrClosed: true, ...props })) {
      this.reloadAll();
    }
  }

  /**
   * Does not await the loads, so they run side by side and a slow kind does not hold up the
   * others.
   */
  private reloadAll(): void {
    for (const list of this.lists) {
      void this.getBookings(list.type);
    }
  }

  private list(type: ClosedKind): ClosedList {
    const found = this.lists.find((list) => list.type === type);
    if (!found) {
      // Reached only if a kind joins ClosedKind without an entry in CLOSED_KINDS, which the
      // compiler does not catch.
      throw new Error(`no closed list ${type}`);
    }
    return found;
  }
}
