import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { shownText } from '../../utils/text.util';
import { SureDialogProps } from './sure-dialog.model';

/** Asks the user to confirm an action: closes with true for "Yes", false for "Cancel". */
@Component({
  selector: 'app-sure-dialog',
  templateUrl: './sure-dialog.component.html',
  standalone: false,
})
export class SureDialogComponent implements SureDialogProps {
  private readonly modalController = inject(ModalController);

  // Set by the opener.
  title?: string | null;
  message?: string | null;

  protected readonly shownText = shownText;

  dismiss(flag: boolean): void {
    void this.modalController.dismiss(flag);
  }
}
