/*
 * Opens the country and order filter as a modal with slide animations and hands the caller the
 * choice it closes with. `choose` passes the props to the component and waits for the close data.
 */
import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { customSlideInAnimation } from '../../../animations/slide-in';
import { customSlideOutAnimation } from '../../../animations/slide-out';
import { openDialog } from '../../../core/overlays/dialog-opener';
import { InfluencersFilterDialogComponent } from './influencers-filter-dialog.component';
import { InfluencerFilterChoice, InfluencerFilterProps } from './influencers-filter-dialog.model';

/** Opens the directory's filter as a panel at the right edge. */
@Injectable({ providedIn: 'root' })
export class InfluencersFilterDialogHelper {
  private readonly modalController = inject(ModalController);

  /** The choice made with Done; null when the dialog closed otherwise. */
  async choose(props: InfluencerFilterProps): Promise<InfluencerFilterChoice | null> {
    // The props are spread into a new object, so the modal does not hold the caller's own.
    const choice = await openDialog<InfluencerFilterChoice>(this.modalController, {
      component: InfluencersFilterDialogComponent,
      componentProps: { ...props },
      cssClass: 'custom-dialog-filter',
      enterAnimation: customSlideInAnimation,
      leaveAnimation: customSlideOutAnimation,
    });
    // A close without a choice becomes null, which leaves callers one value to test.
    return choice ?? null;
  }
}
