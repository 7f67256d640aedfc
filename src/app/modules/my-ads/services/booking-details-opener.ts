import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { openLazyDialog } from '../../../core/overlays/dialog-opener';

/** What the booking details are opened with; the flags left out count as false. */
export interface BookingDetailsProps {
  bookingId: string;
  isActiveOrClosed?: boolean;
  hasUnreadEvent?: boolean;
  openPaymentTab?: boolean;
}

/**
 * Opens the booking details as a modal screen, for every screen that opens them; their code loads on the first
 * opening, so that no tab carries it. Settles once they have closed with what they closed with: true when they
 * changed the booking (the lists then load again), false when they closed by their own Close without a change,
 * undefined when they closed without data (the framework's own dismissal, leaving for the chat) or could not be
 * shown.
 */
@Injectable({ providedIn: 'root' })
export class BookingDetailsOpener {
  private readonly modalController = inject(ModalController);

  open(props: BookingDetailsProps): Promise<boolean | undefined> {
    return openLazyDialog<boolean>(
      this.modalController,
      () => import('../../ad-details/containers/ad-details/ad-details.component').then((m) => m.AdDetailsComponent),
      { componentProps: { ...props } },
    );
  }
}
