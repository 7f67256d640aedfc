import { ChangeDetectionStrategy, Component, inject, input, model, output, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { cameraOutline, chevronForward, happyOutline, imageOutline } from 'ionicons/icons';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '@environments/environment';
import { Logger } from '@core/services/logger.service';
import { ErrorDialogHelper } from '@utils/error-dialog.helper';
import { ChatApiService } from '@services/chat.api.service';
import { injectSubmit } from '@shared/submit/submit';
import { injectTimers } from '@shared/timers/timers';
import { injectAfterFirstPaint } from '@shared/timers/after-first-paint';
import { ChatPhoto } from '@services/chat.model';
import { CameraHelper, PickedFileInfo } from '@utils/camera-helper.util';
import { MyFileReader } from '@utils/file-reader.util';
import { NamedBlob } from '@core/services/http/named-blob';
import { givenText } from '@utils/text.util';
import { AdvancedSegment } from '../../enums/advanced-segment.enum';
import { ChatUiService } from '../../services/chat-ui.service';
import { samplePicture } from './sample-picture';

/** The camera and picture buttons stay hidden this long after a tap into an empty text field. */
export const TYPING_CHECK_MS = 2000;
/** At most one quick emoji per this long. */
export const QUICK_EMOJI_LOCK_MS = 1000;

/** A picked file that could not be read: its own message. */
class UnreadablePicture extends Error {}

/**
 * The composer's input row: the text field, Send or the quick emoji, and the camera and picture buttons (the arrow
 * button while the user types). A picked photo is read and uploaded here, with the overlay up; the buttons wait
 * until the chat's id is known, since the upload needs it.
 */
@Component({
  selector: 'app-chat-footer-toolbar',
  templateUrl: './chat-footer-toolbar.component.html',
  styleUrl: './chat-footer-toolbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatFooterToolbarComponent {
  private readonly ui = inject(ChatUiService);
  private readonly camera = inject(CameraHelper);
  private readonly files = inject(MyFileReader);
  private readonly api = inject(ChatApiService);
  private readonly platform = inject(Platform);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly logger = new Logger('ChatFooter');
  private readonly timers = injectTimers();

  readonly message = model('');
  readonly isAdvancedToolbarOpen = input(false);
  readonly activeSegment = input<AdvancedSegment>(AdvancedSegment.EMOJI);
  readonly selectedEmoji = input('');
  /** The chat's server id; unset until the chat has loaded. */
  readonly threadId = input<string | undefined>(undefined);

  /** The text to send, exactly as typed. */
  readonly sendText = output<string>();
  readonly sendQuickEmoji = output<void>();
  /** An uploaded picture with the picked file's name. */
  readonly sendPhoto = output<ChatPhoto>();

  readonly submit = injectSubmit();
  /** The user is typing: the arrow button stands in for the camera and picture buttons. */
  readonly textAreaFocus = signal(false);
  readonly canSendEmoji = signal(true);
  readonly gallery = AdvancedSegment.GALLERY;
  /** The buttons around the field, drawn once the chat's first frame is up. */
  readonly extras = injectAfterFirstPaint();

  constructor() {
    addIcons({ cameraOutline, chevronForward, happyOutline, imageOutline });
  }

  changeMessage(value: string | null | undefined): void {
    const text = value ?? '';
    this.message.set(text);
    if (text !== '' && !this.textAreaFocus()) {
      this.textAreaFocus.set(true);
    }
  }

  /** A tap into the text field: typing begins, and ends after a while if nothing was typed. */
  setTextAreaFocused(): void {
    this.ui.closeAdvancedBar();
    this.textAreaFocus.set(true);
    this.timers.after(TYPING_CHECK_MS, () => {
      if (this.message() === '') {
        this.textAreaFocus.set(false);
      }
    });
  }

  /** The panel button: opens the advanced bar on its GIF panel, or closes it. */
  toggleAdvancedBar(): void {
    if (this.isAdvancedToolbarOpen()) {
      this.ui.closeAdvancedBar();
      return;
    }
    this.textAreaFocus.set(false);
    this.ui.toggleAdvancedBar();
  }

  disableTextAreaFocus(): void {
    this.textAreaFocus.set(false);
  }

  send(): void {
    this.textAreaFocus.set(false);
    const text = this.message();
    if (text === '') {
      return;
    }
    this.sendText.emit(text);
    this.message.set('');
  }

  sendEmoji(): void {
    if (!this.canSendEmoji()) {
      return;
    }
    this.canSendEmoji.set(false);
    this.sendQuickEmoji.emit();
    this.timers.after(QUICK_EMOJI_LOCK_MS, () => this.canSendEmoji.set(true));
  }

  openCamera(): void {
    if (this.platform.is('hybrid')) {
      void this.photoFrom(() => this.readPicked(this.camera.makePictureWithCrop()));
    } else if (!environment.production) {
      // Without the device's camera a development build sends a sample picture.
      void this.photoFrom(() => samplePicture());
    } else {
      this.logger.debug('no camera here');
    }
  }

  openImagePicker(): void {
    if (this.platform.is('hybrid')) {
      void this.photoFrom(() => this.readPicked(this.camera.getPicture()));
    } else {
      this.logger.debug('no photo library here');
    }
  }

  /** Picks, reads and uploads a picture; a cancelled pick shows nothing, a failed read or upload says why. */
  private async photoFrom(pick: () => Promise<(() => Observable<NamedBlob>) | NamedBlob | null>): Promise<void> {
    const chatId = this.threadId();
    if (!chatId || this.submit.busy()) {
      return;
    }
    let picked: (() => Observable<NamedBlob>) | NamedBlob | null;
    try {
      picked = await pick();
    } catch (error) {
      this.logger.error('no picture picked', givenText(error) ?? '');
      return;
    }
    if (!picked) {
      return;
    }
    const source = picked;
    await this.submit.run(
      async () => {
        let file: NamedBlob;
        try {
          file = typeof source === 'function' ? await firstValueFrom(source()) : source;
        } catch {
          throw new UnreadablePicture();
        }
        const reply = await firstValueFrom(this.api.sendPicture(file, chatId));
        return { ...reply.body, FileName: file.fileName } satisfies ChatPhoto;
      },
      {
        accept: (photo) => typeof photo.media_url === 'string' && photo.media_url !== '',
        done: (photo) => this.sendPhoto.emit(photo),
        failed: (error) =>
          error instanceof UnreadablePicture
            ? this.errorDialog.showKey('LABEL_OPEN_FILE_FAILED')
            : this.errorDialog.showFailure(error),
      },
    );
  }

  /** A pick of the device; its file is read once the overlay is up. */
  private async readPicked(pick: Observable<PickedFileInfo>): Promise<() => Observable<NamedBlob>> {
    const info = await firstValueFrom(pick);
    return () => this.files.getFileArrayBuffer(info.filePath, info.fileName, info.mimeType);
  }
}
