import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { BookingListItem } from '@services/booking.model';
import { PagedList } from '@shared/paging/paged-list';

/**
 * One list of booking rows growing by "See more": the rows, then the button (a spinner while the next page loads,
 * nothing once paging is over or while the first page loads again); placeholder rows while an empty list loads.
 */
@Component({
  selector: 'app-booking-rows',
  templateUrl: './booking-rows.component.html',
  styleUrl: './booking-rows.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BookingRowsComponent {
  readonly list = input.required<PagedList<BookingListItem>>();
  readonly placeholders = input(3);
  /** The placeholder rows take the shape of booking rows, or of campaign rows. */
  readonly bookingPlaceholders = input(true);

  readonly openBooking = output<BookingListItem>();

  readonly ghosts = computed(() => Array.from({ length: this.placeholders() }, (_, i) => i));
}
