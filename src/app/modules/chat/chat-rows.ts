import { HistoryChange, messageKey, receivedTime } from '../../store/chats/chat-history';
import { ChatMessage } from '../../store/chats/chat.model';

/** One message as the list shows it: a copy that carries its own grouping flag, keyed by the message's id. */
export interface ChatRow {
  readonly key: string;
  readonly message: ChatMessage;
}

/** Whether `message` continues the group of `previous`: the same sender, less than 60 seconds apart either way. */
export function continues(previous: ChatMessage | undefined, message: ChatMessage): boolean {
  const sender = message.user?.id;
  if (!previous || !sender || previous.user?.id !== sender) {
    return false;
  }
  const apart = receivedTime(message.createdAt) - receivedTime(previous.createdAt);
  // A time that cannot be read starts a group.
  return Number.isFinite(apart) && Math.abs(apart) < 60_000;
}

function rowOf(message: ChatMessage, previous: ChatMessage | undefined): ChatRow {
  return { key: messageKey(message), message: { ...message, isSame: continues(previous, message) } };
}

/** The rows of a whole history, each grouped against the one before. */
export function rowsOf(messages: readonly ChatMessage[]): ChatRow[] {
  return messages.map((message, i) => rowOf(message, messages[i - 1]));
}

/**
 * The rows after an insertion into the history: the new messages grouped among themselves and against the row
 * before them, and the row after them grouped again (it may now continue the last new one). The other rows, and
 * the work, stay as they were, however long the list.
 */
export function withChange(rows: readonly ChatRow[], change: HistoryChange): ChatRow[] {
  const { at, added } = change;
  const next = rows.slice();
  const inserted = added.map((message, i) => rowOf(message, i === 0 ? next[at - 1]?.message : added[i - 1]));
  next.splice(at, 0, ...inserted);
  const after = at + added.length;
  const following = next[after];
  if (following) {
    const regrouped = continues(added.at(-1), following.message);
    if (regrouped !== following.message.isSame) {
      next[after] = { key: following.key, message: { ...following.message, isSame: regrouped } };
    }
  }
  return next;
}
