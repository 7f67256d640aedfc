import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { shownText } from '../../utils/text.util';

/** Asks the user to confirm an action: closes with true for "Yes", false for "Cancel". */
@Component({
  selector: 'app-sure-dialog',
  templateUrl: './sure-dialog.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SureDialogComponent {
  private readonly modalController = inject(ModalController);

  // Set by the opener (`SureDialogProps`).
  readonly title = input<string | null>();
  readonly message = input<string | null>();

  protected readonly shownText = shownText;

  dismiss(flag: boolean): void {
    void this.modalController.dismiss(flag);
  }
}
