import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { ChatType } from '@services/chat.model';
import { ChatRow } from '../../chat-rows';

/**
 * A run of message views. The list is drawn block by block so that a new page, a live message or a regrouped row
 * redraws one block; a block out of sight is neither laid out nor painted.
 */
@Component({
  selector: 'app-chat-message-block',
  template: `
    @for (row of rows(); track row.key) {
      <app-chat-message [message]="row.message" [chatType]="chatType()" [loggedInUserId]="loggedInUserId()" />
    }
  `,
  styles: `
    :host {
      display: block;
      content-visibility: auto;
      contain-intrinsic-size: auto 600px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatMessageBlockComponent {
  readonly rows = input.required<readonly ChatRow[]>();
  readonly chatType = input<ChatType | number>(ChatType.ALL);
  readonly loggedInUserId = input('');
}
