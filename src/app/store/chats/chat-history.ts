import { Observable, Subject } from 'rxjs';

import { ChatMessage } from './chat.model';

/** Messages put into the history: `added`, in order, now stand from index `at` on. */
export interface HistoryChange {
  readonly at: number;
  readonly added: readonly ChatMessage[];
  /** A message that has just arrived on the socket. */
  readonly live: boolean;
}

/** A received message with the content object every reader expects, also when the server sent none. */
export function withContent(message: ChatMessage): ChatMessage {
  return message.data && typeof message.data === 'object' ? message : { ...message, data: {} };
}

/** A message's key: its id, or what it says and when for one that came without. */
export function messageKey(message: ChatMessage): string {
  return typeof message.id === 'string' && message.id !== ''
    ? message.id
    : `${message.createdAt}|${message.user?.id ?? ''}|${message.data?.message ?? ''}`;
}

/** A received time in milliseconds: an ISO date-time taken as UTC when it carries no zone; NaN when unreadable. */
export function receivedTime(createdAt: unknown): number {
  if (typeof createdAt !== 'string') {
    return NaN;
  }
  const zoned = /(Z|[+-]\d\d:?\d\d)$/.test(createdAt);
  return Date.parse(zoned ? createdAt : `${createdAt}Z`);
}

/**
 * The collected messages of one chat, oldest first, each at most once (keyed by id): older pages go in front, live
 * messages at the end, and a page fetched again after a lost connection fills in only what was missed.
 */
export class ChatHistory {
  private readonly list: ChatMessage[] = [];
  private readonly keys = new Set<string>();
  private readonly changed = new Subject<HistoryChange>();

  /** Every insertion, so that a screen updates only around it. */
  readonly changes: Observable<HistoryChange> = this.changed.asObservable();

  get messages(): readonly ChatMessage[] {
    return this.list;
  }

  get size(): number {
    return this.list.length;
  }

  /** An older page, put in front of everything held; gives how many were new. */
  prepend(messages: readonly ChatMessage[]): number {
    const added = this.unseen(messages);
    if (added.length > 0) {
      this.list.unshift(...added);
      this.changed.next({ at: 0, added, live: false });
    }
    return added.length;
  }

  /** A message from the socket, put at the end; false when it is held already. */
  append(message: ChatMessage): boolean {
    const [added] = this.unseen([message]);
    if (!added) {
      return false;
    }
    this.list.push(added);
    this.changed.next({ at: this.list.length - 1, added: [added], live: true });
    return true;
  }

  /** A page fetched again: each message not held goes after the last one held that is not later; gives the count. */
  merge(messages: readonly ChatMessage[]): number {
    const added = this.unseen(messages);
    for (const message of added) {
      const at = this.placeOf(receivedTime(message.createdAt));
      this.list.splice(at, 0, message);
      this.changed.next({ at, added: [message], live: false });
    }
    return added.length;
  }

  has(message: ChatMessage): boolean {
    return this.keys.has(messageKey(message));
  }

  private unseen(messages: readonly ChatMessage[]): ChatMessage[] {
    const fresh: ChatMessage[] = [];
    for (const received of messages) {
      if (!received || typeof received !== 'object') {
        continue;
      }
      const message = withContent(received);
      const key = messageKey(message);
      if (!this.keys.has(key)) {
        this.keys.add(key);
        fresh.push(message);
      }
    }
    return fresh;
  }

  /** The index after the last message not later than `time` (the end for a time that cannot be read). */
  private placeOf(time: number): number {
    if (Number.isNaN(time)) {
      return this.list.length;
    }
    let low = 0;
    let high = this.list.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      const other = receivedTime(this.list[middle].createdAt);
      if (Number.isNaN(other) || other <= time) {
        low = middle + 1;
      } else {
        high = middle;
      }
    }
    return low;
  }
}
