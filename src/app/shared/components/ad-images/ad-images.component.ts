/*
 * Passes the tapped picture's index, together with the whole media list, to a preview component
 * that is loaded on demand. The loader is injected through a token and may be absent, in which
 * case a tap ends in a log entry, as it does when loading fails.
 */
import { ChangeDetectionStrategy, Component, Type, inject, input } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { Logger } from '../../../core/services/logger.service';
import { openDialog } from '../../../core/overlays/dialog-opener';
import { ATTACHMENT_PREVIEW_COMPONENT, AdImagesData, AttachmentPreviewProps } from './ad-images.model';

/** The pictures an ad gives to publish; a tap opens the full-screen preview at that picture. */
@Component({
  selector: 'app-ad-images',
  templateUrl: './ad-images.component.html',
  styleUrls: ['./ad-images.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdImagesComponent {
  private readonly modalController = inject(ModalController);
  /**
   * Optional, so the block can still be created and drawn where no loader is provided; the value
   * is then null.
   */
  private readonly preview = inject(ATTACHMENT_PREVIEW_COMPONENT, { optional: true });
  private readonly logger = new Logger('AdImagesComponent');

  readonly data = input<AdImagesData | null>();

  openMediaPreview(index: number): void {
    void this.open(index);
  }

  private async open(index: number): Promise<void> {
    // Read before the await, so a record bound while the preview loads cannot pair this index with
    // another list.
    const media = this.data()?.Media ?? [];
    if (!this.preview) {
      this.logger.warn('no media preview is available');
      return;
    }
    let component: Type<unknown>;
    try {
      component = await this.preview();
    } catch (error) {
      this.logger.error('the media preview could not be loaded', error);
      return;
    }
    const componentProps: AttachmentPreviewProps = { media, selectedIndex: index };
    // The preview closes itself and returns nothing, so nobody waits for it.
    void openDialog(this.modalController, { component, componentProps });
  }
}
