import { Injectable } from '@angular/core';
import { createEntityAdapter } from '@ngrx/entity';

import { EntityStore } from '../entity-store';
import { ChatThreadRecord } from '../../services/chat.model';

export interface ChatThreadStoreExtra {
  /** A first-page load is under way, or none has ended yet. */
  loading: boolean;
  /** Another page may follow; false until the first load has ended. */
  hasMore: boolean;
}

export const CHAT_THREAD_STORE_INITIAL: ChatThreadStoreExtra = { loading: true, hasMore: false };

/** The inbox: one record per thread, keyed by `threadId`, in the server's order; the active id may name none. */
@Injectable({ providedIn: 'root' })
export class ChatThreadStore extends EntityStore<ChatThreadRecord, ChatThreadStoreExtra> {
  constructor() {
    super(
      'chatthreads',
      createEntityAdapter<ChatThreadRecord>({ selectId: (thread) => thread.threadId }),
      CHAT_THREAD_STORE_INITIAL,
    );
  }

  /** The threads and flags as one change; a thread that comes twice keeps its first record. */
  replace(threads: readonly ChatThreadRecord[], extra: ChatThreadStoreExtra): void {
    this.setState((state) => ({ ...this.adapter.setAll([...threads], state), ...extra }));
  }
}
