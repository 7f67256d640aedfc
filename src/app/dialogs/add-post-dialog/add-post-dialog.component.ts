import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { ModalController } from '@core/overlays/modal-controller';
import { CLIPBOARD_PLUGIN } from '../../core/plugins/clipboard.plugin';
import { Logger } from '../../core/services/logger.service';
import { PlatformType } from '../../shared/enums/platform-type.enum';
import { CameraHelper, PickedFileInfo, isSilentPickFailure } from '../../utils/camera-helper.util';
import { clipboardText } from '../../utils/clipboard-text.util';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { AddedFeedItem, AddedStoryItem } from './add-post-dialog.model';

/**
 * Describes one published story or feed post of a platform record: its pictures from the photo library and, for a
 * post, its link. Done checks what is missing and closes with the item; the header closes without one. Nothing is
 * uploaded here: the booking details read the pictures when the booking is finished.
 */
@Component({
  selector: 'app-add-post-dialog',
  templateUrl: './add-post-dialog.component.html',
  styleUrls: ['./add-post-dialog.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddPostDialogComponent {
  private readonly modalController = inject(ModalController);
  private readonly cameraHelper = inject(CameraHelper);
  private readonly clipboard = inject(CLIPBOARD_PLUGIN);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = new Logger('AddPostDialogComponent');

  // Set by the opener (`AddPostDialogProps`).
  readonly isStory = input<boolean | null | undefined>(true);
  readonly platformType = input<string | null | undefined>(null);
  readonly canUploadFeedInsight = input<boolean | null | undefined>(false);
  readonly isFeedInsightNeeded = input<boolean | null | undefined>(false);

  readonly media = signal<PickedFileInfo | null>(null);
  readonly insight = signal<PickedFileInfo | null>(null);
  /** The post's link; Done checks it, not the validator. */
  readonly url = new FormControl('', { nonNullable: true, validators: Validators.required });

  readonly story = computed(() => this.isStory() !== false);
  /** A story on Instagram offers and needs a picture of its insights. */
  readonly isInsightNeeded = computed(() => this.platformType() === PlatformType.Instagram);
  /** A feed post on Instagram offers and needs a picture of the post. */
  readonly isFeedImageNeeded = computed(() => this.platformType() === PlatformType.Instagram);
  /** An insights picture that a post must carry is also offered, so that Done can be reached. */
  readonly offersFeedInsight = computed(() => !!this.canUploadFeedInsight() || !!this.isFeedInsightNeeded());

  constructor() {
    addIcons({ arrowBack });
  }

  /** The only source of these pictures is the photo library. */
  openActionSheet(isInsight: boolean): void {
    this.addFileFromGallery(isInsight);
  }

  addFileFromGallery(isInsight: boolean): void {
    this.cameraHelper
      .getPicture()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (picked) => this.setMediaData(isInsight, picked),
        error: (error: unknown) => {
          // A cancelled pick or refused access is no fault: it is written down, but says nothing.
          if (typeof error === 'string' && isSilentPickFailure(error)) {
            this.logger.debug('addFileFromGallery() ended without a picture:', error);
            return;
          }
          this.logger.error('addFileFromGallery() error', error);
          if (typeof error === 'string') {
            void this.showSimpleDialog(null, 'LABEL_OPEN_FILE_FAILED');
          }
        },
      });
  }

  setMediaData(isInsight: boolean, picked: PickedFileInfo): void {
    (isInsight ? this.insight : this.media).set(picked);
  }

  async paste(): Promise<void> {
    const text = await clipboardText(this.clipboard);
    if (text === null) {
      await this.showSimpleDialog(null, 'BOOKING_DETAIL_EMPTY_CLIPBOARD');
      return;
    }
    this.url.setValue(text);
  }

  /** The first thing missing is said, and the dialog stays open with everything entered. */
  save(): void {
    const missing = this.missing();
    if (missing) {
      void this.showSimpleDialog(null, missing);
      return;
    }
    const media = this.media() ?? undefined;
    const insight = this.insight() ?? undefined;
    const item: AddedStoryItem | AddedFeedItem = this.story()
      ? { media: media as PickedFileInfo, insight }
      : { url: this.url.value, media, insight };
    void this.modalController.dismiss(item);
  }

  dismiss(): void {
    void this.modalController.dismiss(null);
  }

  showSimpleDialog(message: string | null, messageKey?: string): Promise<void> {
    return this.errorDialog.show({ message, messageKey });
  }

  private missing(): string | null {
    if (this.story()) {
      if (!this.media()) {
        return 'ERROR_MSG_PLS_ADD_IMAGE';
      }
      return this.isInsightNeeded() && !this.insight() ? 'ERROR_MSG_PLS_ADD_INSIGHT' : null;
    }
    if (this.isFeedImageNeeded() && !this.media()) {
      return 'ERROR_MSG_PLS_ADD_IMAGE';
    }
    if (this.isFeedInsightNeeded() && !this.insight()) {
      return 'ERROR_MSG_PLS_ADD_INSIGHT';
    }
    // The link goes as typed: neither trimmed nor checked for its form.
    return this.url.value === '' ? 'ERROR_MSG_PLS_FILL_URL_FIELD' : null;
  }
}
