import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { isWebLink } from '@utils/web-link.util';

/** One picture of a chat at its full size, over the whole screen. */
@Component({
  selector: 'app-chat-image-dialog',
  templateUrl: './chat-image-dialog.component.html',
  styleUrls: ['./chat-image-dialog.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatImageDialogComponent {
  private readonly modalController = inject(ModalController);

  /** The picture's address, from a message of another user: only a web address is loaded. */
  readonly url = input<string | null>('');

  protected readonly picture = computed(() => {
    const url = this.url();
    return isWebLink(url) ? url : null;
  });

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
