import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';

import { BookingRecord } from '@services/booking.model';
import { AdDetailsSegments } from '../../enums';
import { FormStateRegistry, REVIEW_FORM } from '../../services/form-state.service';
import { BookingActionName, footerActions } from './ad-footer.model';

/**
 * The bar at the bottom of the booking details: Close, and the actions the tab and the booking allow. It only
 * reports taps; the booking details confirm, call the server and close.
 */
@Component({
  selector: 'app-ad-footer',
  templateUrl: './ad-footer.component.html',
  styleUrls: ['./ad-footer.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdFooterComponent {
  readonly selectedSegment = input<AdDetailsSegments | string>(AdDetailsSegments.BRIEF);
  /** The booking's base record; null until the first load has ended. */
  readonly booking = input<BookingRecord | null>(null);

  // eslint-disable-next-line @angular-eslint/no-output-native -- the footer's own Close, as the screen names it
  readonly close = output<void>();
  readonly saveReview = output<void>();
  readonly bookingAction = output<BookingActionName>();

  readonly isReviewValid = toSignal(inject(FormStateRegistry).isValid(REVIEW_FORM), { initialValue: false });
  readonly actions = computed(() => footerActions(this.selectedSegment(), this.booking()));
  readonly showsSave = computed(() => this.selectedSegment() === AdDetailsSegments.REVIEW);

  constructor() {
    addIcons({ arrowDown });
  }
}
