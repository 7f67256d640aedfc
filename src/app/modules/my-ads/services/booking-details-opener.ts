import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { openDialog } from '../../../dialogs/dialog-opener';
import { AdDetailsComponent } from '../../ad-details/containers/ad-details/ad-details.component';

/** What the booking details are opened with; the flags left out count as false. */
export interface BookingDetailsProps {
  bookingId: string;
  isActiveOrClosed?: boolean;
  hasUnreadEvent?: boolean;
  openPaymentTab?: boolean;
}

/**
 * Opens the booking details as a modal screen. Settles once they have closed: true when they changed the
 * booking (the lists then load again), false for every other close, the framework's own dismissal included.
 */
@Injectable({ providedIn: 'root' })
export class BookingDetailsOpener {
  private readonly modalController = inject(ModalController);

  async open(props: BookingDetailsProps): Promise<boolean> {
    const changed = await openDialog<boolean>(this.modalController, {
      component: AdDetailsComponent,
      componentProps: { ...props },
    });
    return changed === true;
  }
}
