import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ChatMessageRenderer } from '../chat-message-renderer';

/** The gap above a message and, at the head of a group, the sender line: the partner's name and the time. */
@Component({
  selector: 'app-chat-message-head',
  template: `
    <div class="gap" [class.continued]="message().isSame"></div>
    @if (!message().isSame) {
      <div class="sender">
        @if (!isown()) {
          <span class="name">{{ message().user?.name }}, </span>
        }
        <span class="time">{{ createdDate() }}</span>
      </div>
    }
  `,
  styleUrl: './chat-message-head.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatMessageHeadComponent extends ChatMessageRenderer {}
