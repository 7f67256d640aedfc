import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { SOMETHING_WENT_WRONG_KEY } from '../../core/services/language/message-keys';
import { Logger } from '../../core/services/logger.service';
import { ChatApiService } from '../../services/chat.api.service';
import { CompletableControl, PageOutcome, PagedList } from '../../shared/paging/paged-list';
import { injectTimers } from '../../shared/timers/timers';
import { BadgeHelper } from '../badges/badge-helper';
import { givenText } from '../../utils/text.util';
import { ChatThreadRecord, ChatType } from '../../services/chat.model';
import { ChatThreadStore } from './chatthread.store';

/**
 * Loads and changes the inbox. Pages go through the one paging helper: a refresh replaces the threads and turns
 * paging on again, a further page is appended, a reply that a newer refresh or a sign-out overtook is dropped, and
 * a failed further page keeps what is shown. One instance for the app.
 */
@Injectable({ providedIn: 'root' })
export class ChatThreadService {
  /** Threads asked for per page. */
  readonly PageLimit = 15;

  private readonly store = inject(ChatThreadStore);
  private readonly api = inject(ChatApiService);
  private readonly badges = inject(BadgeHelper);
  private readonly logger = new Logger('ChatThreadService');
  private readonly timers = injectTimers();
  private readonly error = new BehaviorSubject<string>('');
  private readonly moreError = new Subject<string>();
  private firstLoadEnded = false;
  private failure: unknown;
  private list = this.makeList();

  /**
   * The message text of the last failed first page, shown in place of the list; the empty text while none failed
   * since the last refresh began.
   */
  readonly httpError$: Observable<string> = this.error.asObservable();

  /** The message text of each failed further page; the threads shown stay. */
  readonly loadMoreError$: Observable<string> = this.moreError.asObservable();

  /** Reloads the first page and replaces the threads with it; `refresher` is told when it has been handled. */
  refresh(refresher?: CompletableControl): Promise<PageOutcome> {
    this.error.next('');
    const list = this.list;
    const outcome = list.reload({ refresher, keepRows: true });
    this.sync();
    return outcome.then((result) => {
      if (result === 'failed' && list === this.list) {
        list.updateRows(() => []);
        this.error.next(this.failureText());
      }
      return this.settled(list, result);
    });
  }

  /**
   * Reloads the first page `ms` from now, so that a chat just made shows up; also when the screen that asked has
   * gone by then. A sign-out cancels it.
   */
  refreshLater(ms: number): void {
    this.timers.after(ms, () => void this.refresh());
  }

  /** Asks for the next page unless a load runs or no more pages follow; `control` is told when it has been handled. */
  loadMore(control?: CompletableControl): Promise<PageOutcome> {
    const list = this.list;
    const outcome = list.loadMore(control);
    this.sync();
    return outcome.then((result) => {
      if (result === 'failed' && list === this.list) {
        this.moreError.next(this.failureText());
      }
      return this.settled(list, result);
    });
  }

  /** Marks a thread active before its chat opens, whether or not the inbox holds it. */
  setActiveThread(threadId: string): void {
    this.store.setActive(threadId);
  }

  resetActiveThread(): void {
    this.store.setActive(null);
  }

  /** At sign-out: the inbox of a new sign-in starts empty and loading, and no answer to the old one lands. */
  reset(): void {
    this.timers.clear();
    this.list.dispose();
    this.list = this.makeList();
    this.firstLoadEnded = false;
    this.error.next('');
    this.store.reset();
  }

  private settled(list: PagedList<ChatThreadRecord>, result: PageOutcome): PageOutcome {
    if (list !== this.list || result === 'dropped') {
      return result;
    }
    if (result !== 'skipped') {
      this.firstLoadEnded = true;
    }
    this.sync();
    if (result === 'loaded') {
      this.badges.refreshMessagesBadge();
    }
    return result;
  }

  private failureText(): string {
    return givenText(this.failure) ?? SOMETHING_WENT_WRONG_KEY;
  }

  private sync(): void {
    const list = this.list;
    this.store.replace(list.rows(), {
      loading: !this.firstLoadEnded || list.loading(),
      hasMore: this.firstLoadEnded && list.hasMore(),
    });
  }

  private makeList(): PagedList<ChatThreadRecord> {
    return new PagedList<ChatThreadRecord>({
      fetch: ({ page }) => this.api.getMessages(ChatType.ALL, page + 1, this.PageLimit),
      pageSize: this.PageLimit,
      // After a reload the next page is asked for even when the first was short.
      shortFirstPageEnds: false,
      onError: (error) => {
        this.failure = error;
        this.logger.error('inbox page failed', givenText(error) ?? error);
      },
    });
  }
}
