import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ChatMessageRenderer } from '../chat-message-renderer';

/** A received TuneMoji: the text renderer and a placeholder line where its picture would be. */
@Component({
  selector: 'app-chat-message-tunemoji',
  template: `
    <app-chat-message-text [message]="message()" [isown]="isown()" [createdDate]="createdDate()" />
    <p class="placeholder">&#64;TODO: TUNEMOJI IMAGE</p>
  `,
  styles: `
    :host {
      display: block;
    }
    :host(.own) .placeholder {
      text-align: right;
    }
    .placeholder {
      margin: 4px 0 0;
      font-size: 13px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[class.own]': 'isown()' },
})
export class ChatMessageTuneMojiComponent extends ChatMessageRenderer {}
