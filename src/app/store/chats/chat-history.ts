import { Observable, Subject } from 'rxjs';

import { ChatMessage } from '../../services/chat.model';

/** Messages put into the history: `added`, in order, now stand from index `at` on. */
export interface HistoryChange {
  readonly at: number;
  readonly added: readonly ChatMessage[];
  /** New messages at the end: one that has just arrived on the socket, or what was missed while it was away. */
  readonly live: boolean;
}

/** Which way a run of the server's history lies from what is held: an older page, or what came since. */
export type HistorySide = 'older' | 'newer';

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

interface Entry {
  readonly message: ChatMessage;
  readonly key: string;
  readonly held: boolean;
}

/**
 * The collected messages of one chat in the server's order, each at most once: the first message held under an id
 * stays, and a later one under that id is dropped. Live messages go at the end. A page of the server's history is
 * a run in the server's own order, so each message of it that is not held goes beside its neighbours in the page;
 * only a page that shares no message with the history is placed by time. Equal times never reorder anything.
 */
export class ChatHistory {
  private readonly list: ChatMessage[] = [];
  /** The key of each message held, with the count of messages held before it came. */
  private readonly keys = new Map<string, number>();
  private readonly changed = new Subject<HistoryChange>();

  /** Every insertion, so that a screen updates only around it. */
  readonly changes: Observable<HistoryChange> = this.changed.asObservable();

  get messages(): readonly ChatMessage[] {
    return this.list;
  }

  get size(): number {
    return this.list.length;
  }

  has(message: ChatMessage): boolean {
    return this.keys.has(messageKey(message));
  }

  /** A mark of what is held now; `heldBefore` tells the messages that were held at that mark. */
  mark(): number {
    return this.keys.size;
  }

  heldBefore(message: ChatMessage, mark: number): boolean {
    const came = this.keys.get(messageKey(message));
    return came !== undefined && came < mark;
  }

  /** A message from the socket, put at the end; false when one is held under its id already. */
  append(received: ChatMessage): boolean {
    if (!received || typeof received !== 'object' || this.has(received)) {
      return false;
    }
    this.insert([withContent(received)], this.list.length, true);
    return true;
  }

  /**
   * A run of the server's history, oldest first (a page, or pages one after another): what is not held goes after
   * the held message before it in the run, or else before the held message after it. A run that shares nothing
   * with the history goes by time: an older one before everything not earlier than it, a newer one after
   * everything not later. Gives how many messages were new.
   */
  mergeRun(messages: readonly ChatMessage[], side: HistorySide): number {
    const entries = this.entriesOf(messages);
    let added = 0;
    let start = 0;
    while (start < entries.length) {
      if (entries[start].held) {
        start++;
        continue;
      }
      let end = start;
      while (end < entries.length && !entries[end].held) {
        end++;
      }
      const run = entries.slice(start, end).map((entry) => entry.message);
      const before = entries[start - 1]?.key;
      const after = entries[end]?.key;
      // The neighbour is looked for from the end it is likely near, so that a merge costs what the page does.
      const fromEnd = side === 'newer';
      const at =
        before !== undefined
          ? this.indexOf(before, fromEnd) + 1
          : after !== undefined
            ? this.indexOf(after, fromEnd)
            : this.placeByTime(run, side);
      this.insert(run, at, side === 'newer' && at === this.list.length);
      added += run.length;
      start = end;
    }
    return added;
  }

  /** The messages of a run with their keys, the unreadable ones left out, each key once. */
  private entriesOf(messages: readonly ChatMessage[]): Entry[] {
    const entries: Entry[] = [];
    const seen = new Set<string>();
    for (const received of messages) {
      if (!received || typeof received !== 'object') {
        continue;
      }
      const message = withContent(received);
      const key = messageKey(message);
      if (!seen.has(key)) {
        seen.add(key);
        entries.push({ message, key, held: this.keys.has(key) });
      }
    }
    return entries;
  }

  private insert(run: readonly ChatMessage[], at: number, live: boolean): void {
    for (const message of run) {
      this.keys.set(messageKey(message), this.keys.size);
    }
    this.list.splice(at, 0, ...run);
    this.changed.next({ at, added: run, live });
  }

  private indexOf(key: string, fromEnd: boolean): number {
    const list = this.list;
    if (fromEnd) {
      for (let i = list.length - 1; i >= 0; i--) {
        if (messageKey(list[i]) === key) {
          return i;
        }
      }
    } else {
      for (let i = 0; i < list.length; i++) {
        if (messageKey(list[i]) === key) {
          return i;
        }
      }
    }
    // Held, so not reached.
    return fromEnd ? list.length : 0;
  }

  /**
   * Where a run that shares nothing with the history goes, by the time of its first message: an older run in front
   * of the first message not earlier than it, a newer one after the last message not later. A time that cannot be
   * read counts as earlier than any other.
   */
  private placeByTime(run: readonly ChatMessage[], side: HistorySide): number {
    const time = receivedTime(run[0].createdAt);
    if (Number.isNaN(time)) {
      return side === 'older' ? 0 : this.list.length;
    }
    let low = 0;
    let high = this.list.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      const other = receivedTime(this.list[middle].createdAt);
      if (Number.isNaN(other) || other < time || (side === 'newer' && other === time)) {
        low = middle + 1;
      } else {
        high = middle;
      }
    }
    return low;
  }
}
