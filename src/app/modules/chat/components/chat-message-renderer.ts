import { Directive, input } from '@angular/core';

import { ChatMessage } from '../../../services/chat.model';

/** What every content renderer is given by the message view. */
@Directive()
export abstract class ChatMessageRenderer {
  readonly message = input.required<ChatMessage>();
  /** The message is the user's own: drawn on the right. */
  readonly isown = input(false);
  /** The time text, possibly empty. */
  readonly createdDate = input('');
}
