import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { ChatMessage, ChatMessageContentType, ChatType } from '@services/chat.model';
import { messageTimeText } from '@utils/chat-time.util';

/**
 * One message of the list: the user's own on the right, the partner's on the left with their picture at the head of
 * a group, continued messages indented; the content drawn by the renderer of its type. What it derives is worked out
 * from its inputs once; a change elsewhere in the list leaves it as it is.
 */
@Component({
  selector: 'app-chat-message',
  templateUrl: './chat-message.component.html',
  styleUrl: './chat-message.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[class.my-message]': 'isOwn()', '[class.other]': '!isOwn()' },
})
export class ChatMessageComponent {
  readonly message = input.required<ChatMessage>();
  readonly chatType = input<ChatType | number>(ChatType.ALL);
  readonly loggedInUserId = input('');
  /** Declared for the chat screen; taps on pictures are handled by the renderers. */
  readonly attachmentClicked = output<ChatMessage>();

  // A copy: the unit tests' module transform leaves a field whose whole value is an imported name unresolved.
  readonly types = { ...ChatMessageContentType };
  readonly isOwn = computed(() => {
    const sender = this.message().user?.id;
    return sender !== undefined && sender !== '' && sender === this.loggedInUserId();
  });
  readonly createdDate = computed(() => messageTimeText(this.message().createdAt));
  readonly showAvatar = computed(() => !this.isOwn() && !this.message().isSame);
}
