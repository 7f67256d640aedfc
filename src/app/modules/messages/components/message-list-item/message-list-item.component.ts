import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { AsyncItem, queryState } from '@shared/models/async-item.model';
import { ChatThreadRecord } from '@services/chat.model';
import { inboxTimeText } from '@utils/chat-time.util';

/** One inbox row, 80 high: picture, title, time and unread count, and the last message; or its placeholder. */
@Component({
  selector: 'app-message-list-item',
  templateUrl: './message-list-item.component.html',
  styleUrl: './message-list-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MessageListItemComponent {
  readonly chat = input.required<AsyncItem<ChatThreadRecord>>();
  readonly chatClicked = output<ChatThreadRecord>();

  readonly thread = computed(() => (queryState(this.chat()).isLoaded ? this.chat().data : null));
  /** Worked out when the row gets its record, and at no other time. */
  readonly date = computed(() => inboxTimeText(this.thread()?.lastMessageDate));
  readonly unread = computed(() => Math.max(0, this.thread()?.unreadMessageCount ?? 0));

  onClick(): void {
    const thread = this.thread();
    if (thread) {
      this.chatClicked.emit(thread);
    }
  }
}
