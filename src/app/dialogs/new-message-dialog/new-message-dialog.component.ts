import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { ModalController } from '@core/overlays/modal-controller';

/**
 * The pick of the influencer to start a direct chat with: the influencer list in message mode, which closes this
 * dialog with the pick; the close button closes it with the empty text.
 */
@Component({
  selector: 'app-new-message-dialog',
  templateUrl: './new-message-dialog.component.html',
  styleUrl: './new-message-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NewMessageDialogComponent {
  private readonly modalController = inject(ModalController);

  constructor() {
    addIcons({ close });
  }

  dismiss(): void {
    void this.modalController.dismiss('');
  }
}
