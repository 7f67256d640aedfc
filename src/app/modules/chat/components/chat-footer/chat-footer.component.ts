import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  HostListener,
  inject,
  input,
  model,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';

import { KEYBOARD_PLUGIN } from '@core/plugins/keyboard.plugin';
import { Logger } from '@core/services/logger.service';
import { ErrorDialogHelper } from '@utils/error-dialog.helper';
import { GifItem } from '@services/giphy.model';
import { ChatPhoto } from '@services/chat.model';
import { injectAfterFirstPaint } from '@shared/timers/after-first-paint';
import { DEFAULT_QUICK_EMOJI } from '../emoji-container/emoji-list';
import { ChatUiService } from '../../services/chat-ui.service';
import { AdvancedSegment } from '../../enums/advanced-segment.enum';
import { ChatMessageService } from '../../services/chat-message.service';

export const NOT_SENT_KEY = 'CHAT_MESSAGE_NOT_SENT';

/**
 * The composer at the foot of the chat screen. What it sends goes to its own chat only; what could not be sent is
 * never lost silently: a text comes back into the field and the user is told.
 */
@Component({
  selector: 'app-chat-footer',
  template: `
    <app-chat-footer-toolbar
      [(message)]="message"
      [isAdvancedToolbarOpen]="isAdvancedBarOpen()"
      [activeSegment]="advancedSegment()"
      [selectedEmoji]="emoji()"
      [threadId]="threadId()"
      (sendText)="sendMessage($event)"
      (sendQuickEmoji)="sendEmoji()"
      (sendPhoto)="sendPhoto($event)"
    />
    <!-- Under the input row, made once the chat's first frame is up. -->
    @if (later()) {
      <app-chat-advanced-bar
        [isAdvancedToolbarOpen]="isAdvancedBarOpen()"
        (sendEmoji)="handleEmojiSelect($event)"
        (sendGif)="sendGif($event)"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatFooterComponent {
  private readonly ui = inject(ChatUiService);
  private readonly messages = inject(ChatMessageService);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly logger = new Logger('ChatFooter');

  /** The id the chat was opened with: where messages go (they wait there until the chat's socket is open). */
  readonly chatId = input.required<string>();
  /** The chat's server id, for uploads; unset until the chat has loaded. */
  readonly threadId = input<string | undefined>(undefined);
  /** The text of the field, shared both ways with the row. */
  readonly message = model('');

  readonly isAdvancedBarOpen = toSignal(this.ui.isAdvancedBarOpen, { initialValue: false });
  readonly advancedSegment = toSignal(this.ui.advancedSegment$, { initialValue: AdvancedSegment.EMOJI });
  readonly emoji = toSignal(this.ui.emoji$, { initialValue: DEFAULT_QUICK_EMOJI });
  protected readonly later = injectAfterFirstPaint();

  constructor() {
    const platform = inject(Platform);
    const keyboard = inject(KEYBOARD_PLUGIN);
    let listener: { remove: () => Promise<void> } | null = null;
    let gone = false;
    inject(DestroyRef).onDestroy(() => {
      gone = true;
      void listener?.remove();
    });
    void platform.ready().then(() => {
      if (gone || !(platform.is('android') || platform.is('ios')) || !platform.is('hybrid')) {
        return;
      }
      keyboard
        .addListener('keyboardDidShow', (info) => this.logger.debug('keyboardShow', info.keyboardHeight))
        .then((handle) => (gone ? void handle.remove() : (listener = handle)))
        .catch(() => undefined);
    });
  }

  sendMessage(text: string): void {
    this.logger.debug('sending a text');
    void this.messages.sendTextMessage(text, this.chatId()).then((sent) => {
      if (!sent) {
        // Back where it was typed, before anything typed since.
        this.message.update((now) => (now === '' ? text : `${text}\n${now}`));
        void this.errorDialog.showKey(NOT_SENT_KEY);
      }
    });
  }

  /** The quick emoji in force at this moment. */
  sendEmoji(): void {
    void this.messages.sendEmoji(this.ui.getEmoji(), this.chatId()).then((sent) => this.tellIfNotSent(sent));
  }

  /** An emoji of the panel goes into the text, after a blank; nothing is sent and the bar stays open. */
  handleEmojiSelect(emoji: string): void {
    this.message.update((text) => `${text} ${emoji}`);
  }

  sendGif(gif: GifItem): void {
    void this.messages.sendGifMessage(gif, this.chatId()).then((sent) => this.tellIfNotSent(sent));
    this.ui.closeAdvancedBar();
  }

  sendPhoto(photo: ChatPhoto): void {
    void this.messages.sendPhotoMessage(photo, this.chatId()).then((sent) => this.tellIfNotSent(sent));
  }

  /** Taps outside the composer close the advanced bar; the emoji selector over it leaves it open. */
  @HostListener('document:click', ['$event'])
  handleOutsideClick(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    if (!target || target.closest('#emoji') || target.closest('app-emoji-selector')) {
      return;
    }
    if (target.closest('#messageInput') || !this.host.nativeElement.contains(target)) {
      this.ui.closeAdvancedBar();
    }
  }

  private tellIfNotSent(sent: boolean): void {
    if (!sent) {
      void this.errorDialog.showKey(NOT_SENT_KEY);
    }
  }
}
