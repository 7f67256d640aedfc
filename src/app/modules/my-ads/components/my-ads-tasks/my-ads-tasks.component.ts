import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { Logger } from '@core/services/logger.service';
import { BookingStatusChangeNotificationRecord } from '@services/notifications.model';
import { NotificationsService } from '@services/notifications.service';
import { CompletableControl, PageOutcome, injectPagedList } from '@shared/paging/paged-list';
import { dayLabel } from '@utils/display-format.util';
import { BookingDetailsOpener } from '../../services/booking-details-opener';
import { injectListFailure } from '../../services/list-failure';

/** Height of one task row in px: fixed, so that the list can place rows without measuring them. */
export const TASK_ROW_HEIGHT = 72;

/** The label of a row whose notification names no status change. */
const NO_STATUS_KEY = 'MY_ADS_TASKS_STATUS_CHANGED';

/**
 * The status changes of the user's bookings, newest first, 10 a page by infinite scroll; a row opens its booking.
 * The paged list view draws only the rows near the viewport.
 */
@Component({
  selector: 'app-my-ads-tasks',
  templateUrl: './my-ads-tasks.component.html',
  styleUrl: './my-ads-tasks.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyAdsTasksComponent {
  private readonly notifications = inject(NotificationsService);
  private readonly details = inject(BookingDetailsOpener);
  private readonly logger = new Logger('MyAdsTasksComponent');

  readonly ITEMS_PER_PAGE = 10;
  readonly ROW_HEIGHT = TASK_ROW_HEIGHT;

  readonly tasks = injectPagedList<BookingStatusChangeNotificationRecord>({
    fetch: ({ offset, count }) => this.notifications.getBookingStatusNotifications(count, offset),
    pageSize: this.ITEMS_PER_PAGE,
    onError: injectListFailure(this.logger),
    // The first page never ends paging: the next scroll to the end asks once more.
    shortFirstPageEnds: false,
  });

  constructor() {
    addIcons({ chevronForward });
    void this.loadData();
  }

  /** The first page: the rows shown stay until it arrives, a failure empties the list. */
  loadData(refresher?: CompletableControl): Promise<PageOutcome> {
    return this.tasks.reload({ refresher, keepRows: true, clearOnFailure: true });
  }

  loadMore(control?: CompletableControl): Promise<PageOutcome> {
    return this.tasks.loadMore(control);
  }

  /** The translation key of a row's label: the first change's type, which the tables hold as a key. */
  statusKey(task: BookingStatusChangeNotificationRecord): string {
    return task.BookingStatusChangeHistory?.[0]?.StatusChangeType || NO_STATUS_KEY;
  }

  /** The row's date line, worked out as it is drawn: a translation key for today and yesterday, else the date. */
  getDateString(createdAt: string | undefined): { key: string | null; text: string } {
    const day = dayLabel(createdAt);
    switch (day?.kind) {
      case 'today':
        return { key: 'MESSAGES_TODAY', text: '' };
      case 'yesterday':
        return { key: 'MESSAGES_YESTERDAY', text: '' };
      case 'date':
        return { key: null, text: day.text };
      case undefined:
        return { key: null, text: '' };
    }
  }

  openAdDetails(bookingId: string): void {
    // The tasks do not follow what the details change: a refresh shows it.
    void this.details.open({ bookingId });
  }
}
