import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { AsyncItem, AsyncItemState, makeAsyncItem } from '../../shared/models/async-item.model';
import { ChatThreadRecord, ChatType } from '../../services/chat.model';
import { ChatThreadStore } from './chatthread.store';

/** Placeholder rows the inbox shows while it loads. */
export const GHOST_ROWS = 10;

/** Read side of the inbox: each stream gives the present value at once, then every change. */
@Injectable({ providedIn: 'root' })
export class ChatThreadQuery {
  private readonly store = inject(ChatThreadStore);

  /** The held threads in store order, for `ALL` every one, else those of that type only. */
  getChatThreads(type: ChatType): Observable<AsyncItem<ChatThreadRecord>[]> {
    return this.store
      .selectAll()
      .pipe(
        map((threads) =>
          threads
            .filter((thread) => type === ChatType.ALL || thread.type === type)
            .map((thread) => makeAsyncItem(thread, AsyncItemState.LOADED)),
        ),
      );
  }

  buildGhosts(): AsyncItem<ChatThreadRecord>[] {
    return Array.from({ length: GHOST_ROWS }, () => makeAsyncItem<ChatThreadRecord>());
  }

  selectLoading(): Observable<boolean> {
    return this.store.select((state) => state.loading);
  }

  selectHasMore(): Observable<boolean> {
    return this.store.select((state) => state.hasMore);
  }

  getHasMore(): boolean {
    return this.store.state().hasMore;
  }

  /** The record of the active thread; none while no thread is marked or the marked one is not held. */
  selectActiveThread(): Observable<ChatThreadRecord | undefined> {
    return this.store.selectActive();
  }

  getActiveThreadId(): string | null {
    const active = this.store.state().active;
    return active === null ? null : String(active);
  }
}
