import { ChangeDetectionStrategy, Component, computed } from '@angular/core';

import { isSingleEmoji } from '@utils/emoji.util';
import { ChatMessageRenderer } from '../chat-message-renderer';

/** A text message: the head, then the text as typed in a bubble, or one emoji drawn large without one. */
@Component({
  selector: 'app-chat-message-text',
  template: `
    <app-chat-message-head [message]="message()" [isown]="isown()" [createdDate]="createdDate()" />
    @if (text(); as text) {
      <div class="text" [class.own]="isown()" [class.emoji]="messageOnlyEmoji()">{{ text }}</div>
    }
  `,
  styleUrl: './chat-message-text.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[class.own]': 'isown()' },
})
export class ChatMessageTextComponent extends ChatMessageRenderer {
  readonly text = computed(() => {
    const text = this.message().data?.message;
    return typeof text === 'string' ? text : '';
  });
  readonly messageOnlyEmoji = computed(() => isSingleEmoji(this.text()));
}
