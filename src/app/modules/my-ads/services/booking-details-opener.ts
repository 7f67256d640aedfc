import { Injectable, Injector, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { FirstScreen } from '@core/services/first-screen/first-screen.service';
import { openLazyDialog } from '../../../core/overlays/dialog-opener';
import {
  BookingDetailsLoader,
  STARTED_BOOKING_DETAILS_LOAD,
  StartedBookingDetailsLoad,
} from '../../ad-details/services/booking-details-load';

/** The screen's code, in a chunk of its own that no tab carries. */
const loadScreen = () =>
  import('../../ad-details/containers/ad-details/ad-details.component').then((m) => m.AdDetailsComponent);

/** What the booking details are opened with; the flags left out count as false. */
export interface BookingDetailsProps {
  bookingId: string;
  isActiveOrClosed?: boolean;
  hasUnreadEvent?: boolean;
  openPaymentTab?: boolean;
}

/**
 * Opens the booking details as a modal screen, for every screen that opens them; their code is fetched once the first
 * screen is up, so that the first tap does not wait for it to be fetched and run (or with that tap, if it comes
 * sooner or the fetch failed). Settles once they have closed with what they closed with: true when they
 * changed the booking (the lists then load again), false when they closed by their own Close without a change,
 * undefined when they closed without data (the framework's own dismissal, leaving for the chat) or could not be
 * shown.
 */
@Injectable({ providedIn: 'root' })
export class BookingDetailsOpener {
  private readonly modalController = inject(ModalController);
  private readonly loader = inject(BookingDetailsLoader);
  private readonly injector = inject(Injector);
  /** The loads of the openings under way, by booking: a second tap while one opens sends nothing again. */
  private readonly opening = new Map<string, StartedBookingDetailsLoad>();

  constructor() {
    // A failed fetch is tried again by the opening.
    void inject(FirstScreen)
      .idle.then(loadScreen)
      .catch(() => undefined);
  }

  async open(props: BookingDetailsProps): Promise<boolean | undefined> {
    const { bookingId } = props;
    const under = this.opening.get(bookingId);
    // The booking is asked for with the tap, while the screen's code loads and its modal is made.
    const started = under ?? this.loader.start(bookingId);
    if (!under) {
      this.opening.set(bookingId, started);
    }
    try {
      return await openLazyDialog<boolean>(this.modalController, loadScreen, {
        componentProps: { ...props },
        injector: Injector.create({
          providers: [{ provide: STARTED_BOOKING_DETAILS_LOAD, useValue: started }],
          parent: this.injector,
        }),
      });
    } finally {
      if (!under) {
        this.opening.delete(bookingId);
      }
    }
  }
}
