import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Observable, switchMap, timer } from 'rxjs';

import { ModalController } from '@core/overlays/modal-controller';
import { CLIPBOARD_PLUGIN } from '../../core/plugins/clipboard.plugin';
import { LanguageService } from '../../core/services/language/language.service';
import { SOMETHING_WENT_WRONG_KEY } from '../../core/services/language/message-keys';
import { Logger } from '../../core/services/logger.service';
import { BookingApiService } from '../../services/booking.service';
import { FullResponse } from '../../core/services/http/rest-request';
import { injectSubmit } from '../../shared/submit/submit';
import { CameraHelper, PickedFileInfo, isSilentPickFailure } from '../../utils/camera-helper.util';
import { clipboardText } from '../../utils/clipboard-text.util';
import { MyFileReader, UnreadableFile } from '../../utils/file-reader.util';
import { givenText } from '../../utils/text.util';
import { ActionDoneDialogHelper } from '../action-done-dialog/action-done-dialog.helper';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';

/** The wait between the overlay and the sending of a link. */
const LINK_DELAY_MS = 300;
/** The wait between a request to close and the close. */
const CLOSE_DELAY_MS = 100;

/**
 * What both choices give outside a phone, where there is no camera or photo library: a sample picture the app
 * ships, which the file reader reads by its address like any picture, so that Done sends it.
 */
export const SAMPLE_PREVIEW: Readonly<PickedFileInfo> = {
  filePath: 'assets/examples/',
  fileName: 'car.jpg',
  mimeType: 'image/jpeg',
  thumbnail: 'assets/examples/car.jpg',
};

/**
 * Sends a booking's preview to the brand for approval: a link or one picture, as the booking asks. It closes with
 * true once the brand has it and the confirmation is closed, with false after a failure or the close button.
 */
@Component({
  selector: 'app-ad-preview-upload-dialog',
  templateUrl: './ad-preview-upload-dialog.component.html',
  styleUrls: ['./ad-preview-upload-dialog.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddPreviewUploadDialogComponent {
  private readonly modalController = inject(ModalController);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly platform = inject(Platform);
  private readonly api = inject(BookingApiService);
  private readonly cameraHelper = inject(CameraHelper);
  private readonly fileReader = inject(MyFileReader);
  private readonly clipboard = inject(CLIPBOARD_PLUGIN);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly actionDone = inject(ActionDoneDialogHelper);
  private readonly language = inject(LanguageService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = new Logger('AddPreviewUploadDialogComponent');

  // Set by the opener.
  readonly IsUrlNeeded = input<boolean | null | undefined>(false);
  readonly BookingId = input<string>('');

  readonly submit = injectSubmit();
  readonly linkMode = computed(() => !!this.IsUrlNeeded());
  readonly previewLink = new FormControl('', { nonNullable: true });
  readonly image = signal<PickedFileInfo | null>(null);

  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ close });
    this.destroyRef.onDestroy(() => clearTimeout(this.closeTimer));
  }

  /** The link goes as typed; an empty one is no preview, so it is not sent. */
  addLink(): void {
    const link = this.previewLink.value;
    if (link.trim() === '') {
      void this.showSimpleDialog(this.text('ERROR_MSG_PLS_FILL_URL_FIELD'));
      return;
    }
    this.send(timer(LINK_DELAY_MS).pipe(switchMap(() => this.api.uploadPreview(this.BookingId(), null, link))));
  }

  addImage(): void {
    const picked = this.image();
    if (!picked) {
      return;
    }
    this.send(
      this.fileReader.readPicked(picked).pipe(switchMap((blob) => this.api.uploadPreview(this.BookingId(), [blob]))),
    );
  }

  async paste(): Promise<void> {
    const text = await clipboardText(this.clipboard);
    if (text === null) {
      await this.showSimpleDialog(this.text('BOOKING_DETAIL_EMPTY_CLIPBOARD'));
      return;
    }
    this.previewLink.setValue(text);
  }

  async selectImage(): Promise<void> {
    const sheet = await this.actionSheetController.create({
      mode: this.platform.is('android') ? 'md' : 'ios',
      buttons: [
        { text: this.text('LABEL_CAMERA'), handler: () => this.addFileFromCamera() },
        { text: this.text('LABEL_GALLERY'), handler: () => this.addFileFromGallery() },
        { text: this.text('LABEL_CANCEL'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** A failed shot ends the dialog with its reason, unless the user cancelled it or the phone refused access. */
  addFileFromCamera(): void {
    if (!this.platform.is('hybrid')) {
      this.imageAdded({ ...SAMPLE_PREVIEW });
      return;
    }
    this.pick(this.cameraHelper.makePicture(), (error) => {
      void this.errorModal(typeof error === 'string' ? this.text('LABEL_OPEN_FILE_FAILED') : 'Internal Error');
    });
  }

  /** A failed pick from the library says so and leaves the dialog open for another try. */
  addFileFromGallery(): void {
    if (!this.platform.is('hybrid')) {
      this.imageAdded({ ...SAMPLE_PREVIEW });
      return;
    }
    this.pick(this.cameraHelper.getPicture(), () => void this.showSimpleDialog(this.text('LABEL_OPEN_FILE_FAILED')));
  }

  imageAdded(picked: PickedFileInfo): void {
    this.image.set(picked);
  }

  removeImage(): void {
    this.image.set(null);
  }

  async okModal(): Promise<void> {
    await this.actionDone.show(
      {
        emoji: '😎',
        title: this.text('DIALOG_CAMPAIGN_REQUESTED_TITLE'),
        message: this.text('DIALOG_CAMPAIGN_REQUESTED_MESSAGE'),
      },
      'custom-dialog',
    );
    this.dismiss(true);
  }

  async errorModal(message: string): Promise<void> {
    await this.errorDialog.show({ titleKey: 'AD_DETAILS_PREVIEW_ADD_PREVIEW', message });
    this.dismiss(false);
  }

  showSimpleDialog(message: string): Promise<void> {
    return this.errorDialog.show({ message });
  }

  dismiss(dismissAdDetails: boolean): void {
    clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => void this.modalController.dismiss(dismissAdDetails), CLOSE_DELAY_MS);
  }

  /** 204 is the brand's receipt; another success leaves the dialog open to send again. */
  private send(upload: Observable<FullResponse>): void {
    void this.submit.run(() => upload, {
      done: (reply) => (reply.status === 204 ? this.okModal() : undefined),
      failed: (error) =>
        this.errorModal(
          error instanceof UnreadableFile
            ? this.text('LABEL_SENDING_FILE_FAILED')
            : (givenText(error) ?? this.text(SOMETHING_WENT_WRONG_KEY)),
        ),
    });
  }

  private pick(picture: Observable<PickedFileInfo>, failed: (error: unknown) => void): void {
    picture.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (picked) => this.imageAdded(picked),
      error: (error: unknown) => {
        // A cancelled pick or refused access is no fault: it is written down, but says nothing.
        if (typeof error === 'string' && isSilentPickFailure(error)) {
          this.logger.debug('no picture picked:', error);
          return;
        }
        this.logger.error('picture not picked', error);
        failed(error);
      },
    });
  }

  private text(key: string): string {
    return this.language.text(key);
  }
}
