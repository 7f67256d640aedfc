import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { filter, map, mergeMap, skip, timer } from 'rxjs';

import { EventBus } from '@core/services/event-bus/event-bus.service';
import { Logger } from '@core/services/logger.service';
import { NewMessageDialogHelper } from '@dialogs/new-message-dialog/new-message-dialog.helper';
import { ErrorDialogHelper } from '@utils/error-dialog.helper';
import { AsyncItem } from '@shared/models/async-item.model';
import { injectSubmit } from '@shared/submit/submit';
import { injectTimers } from '@shared/timers/timers';
import { ChatThreadRecord, ChatType } from '@services/chat.model';
import { ChatService } from '@store/chats/chat.service';
import { ChatThreadQuery } from '@store/chats/chatthread.query';
import { ChatThreadService } from '@store/chats/chatthread.service';
import { BadgeHelper } from '@store/badges/badge-helper';
import { logRefusedNavigation } from '@utils/navigation.util';

export type MessagesSegment = 'all' | 'direct' | 'campaigns' | 'community';

export const CREATE_FAILED_KEY = 'ERROR_MSG_CHAT_CREATE_FAILED';
/** The new chat shows up in the inbox once the server has it. */
export const NEW_CHAT_REFRESH_MS = 2000;
export const ROW_HEIGHT = 80;

/** Whether a thread matches the search: its title or its last message holds the term, case aside. */
export function matches(thread: ChatThreadRecord | null, term: string): boolean {
  if (!thread) {
    return false;
  }
  const wanted = term.toLowerCase();
  if (wanted === '' || (thread.description?.title ?? '').toLowerCase().includes(wanted)) {
    return true;
  }
  return typeof thread.lastMessage === 'string' && thread.lastMessage.toLowerCase().includes(wanted);
}

/**
 * The messages tab: the inbox in four segments with the unread counts of the server, searched on the phone,
 * reloaded by a pull, a chat notification, a chat left by its back button and a new chat, paged by scrolling; and
 * the start of a new direct chat. It shows what the inbox store holds.
 */
@Component({
  selector: 'app-messages',
  templateUrl: './messages.component.html',
  styleUrl: './messages.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MessagesContainer {
  private readonly threads = inject(ChatThreadService);
  private readonly query = inject(ChatThreadQuery);
  private readonly chats = inject(ChatService);
  private readonly badges = inject(BadgeHelper);
  private readonly navCtrl = inject(NavController);
  private readonly newMessage = inject(NewMessageDialogHelper);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly logger = new Logger('MessagesContainer');
  private readonly timers = injectTimers();

  /** One new chat at a time. */
  readonly submit = injectSubmit();
  readonly segments: readonly { value: MessagesSegment; label: string; type: ChatType }[] = [
    { value: 'all', label: 'MSG_TAB_ALL', type: ChatType.ALL },
    { value: 'direct', label: 'MSG_TAB_DIRECT', type: ChatType.DIRECT },
    { value: 'campaigns', label: 'MSG_TAB_CAMPAIGNS', type: ChatType.CAMPAIGN },
    { value: 'community', label: 'MSG_TAB_COMMUNITY', type: ChatType.COMMUNITY },
  ];
  readonly selectedSegment = signal<MessagesSegment>('all');
  readonly searchTerm = signal('');
  readonly badgeOf = signal<Record<MessagesSegment, number>>({ all: 0, direct: 0, campaigns: 0, community: 0 });

  private readonly all = toSignal(this.query.getChatThreads(ChatType.ALL), { initialValue: [] });
  readonly loading = toSignal(this.query.selectLoading(), { initialValue: true });
  readonly hasMore = toSignal(this.query.selectHasMore(), { initialValue: false });
  readonly failed = toSignal(this.threads.httpError$.pipe(map((text) => text !== '')), { initialValue: false });

  /** The rows of the chosen segment that match the search, in the store's order. */
  readonly chats$ = computed(() => {
    const type = this.segments.find((s) => s.value === this.selectedSegment())?.type ?? ChatType.ALL;
    const term = this.searchTerm();
    return this.all().filter((item) => (type === ChatType.ALL || item.data?.type === type) && matches(item.data, term));
  });
  readonly ghostchats = this.query.buildGhosts();
  /** Placeholders above the rows while a first page loads; nothing of the list while it failed. */
  readonly shown = computed<AsyncItem<ChatThreadRecord>[]>(() => {
    if (this.failed()) {
      return [];
    }
    return this.loading() ? [...this.ghostchats, ...this.chats$()] : this.chats$();
  });
  readonly empty = computed(() => !this.loading() && !this.failed() && this.chats$().length === 0);

  readonly trackByMessageId = (index: number, item: AsyncItem<ChatThreadRecord>): unknown =>
    item.data?.threadId ?? index;

  constructor() {
    addIcons({ add });
    const events = inject(EventBus);
    events
      .on('messages:refresh')
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.threads.refresh());
    events
      .on(this.badges.KEY_REFRESH_EVENT)
      .pipe(
        mergeMap(() => timer(0)),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.setBadgeCounts());
    // A further page that failed leaves the rows shown; the user is told, and the next scroll tries again.
    this.threads.loadMoreError$.pipe(takeUntilDestroyed()).subscribe((text) => void this.errorDialog.showFailure(text));
    this.chats.$IncomeNotActiveThreadMessage
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.logger.debug('a message in a chat that is not open'));
    // Leaving a chat by its back button reloads the inbox; the first load below covers the present value.
    this.chats.socketStateConnected$
      .pipe(
        skip(1),
        filter((connected) => !connected),
        takeUntilDestroyed(),
      )
      .subscribe(() => void this.threads.refresh());
    void this.threads.refresh();
  }

  ionViewWillEnter(): void {
    this.setBadgeCounts();
  }

  segmentChanged(value: unknown): void {
    if (this.segments.some((s) => s.value === value)) {
      this.logger.debug('Segment changed:', value);
      this.selectedSegment.set(value as MessagesSegment);
    }
  }

  searchBarChange(value: string | null | undefined): void {
    if (value !== null && value !== undefined) {
      this.searchTerm.set(value);
    }
  }

  doRefresh(event: RefresherCustomEvent): void {
    void this.threads.refresh(event.target);
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    void this.threads.loadMore(event.target);
  }

  openChat(thread: ChatThreadRecord): void {
    this.threads.setActiveThread(thread.threadId);
    const title = thread.description?.title;
    const route = title
      ? ['/chatwithtitle', thread.type, thread.threadId, title]
      : ['/chat', thread.type, thread.threadId];
    void logRefusedNavigation(this.navCtrl.navigateForward(route, { animated: false }), this.logger);
  }

  async openAddChatModal(): Promise<void> {
    const pick = await this.newMessage.pick();
    if (!pick) {
      return;
    }
    await this.submit.run(() => this.chats.createChat(pick.userId), {
      accept: (reply) => typeof reply.body?.threadId === 'string' && reply.body.threadId !== '',
      failureKey: CREATE_FAILED_KEY,
      done: (reply) => {
        const threadId = reply.body?.threadId ?? '';
        this.threads.setActiveThread(threadId);
        this.timers.after(NEW_CHAT_REFRESH_MS, () => void this.threads.refresh());
        const route = ['/chatwithtitle', ChatType.DIRECT, threadId, pick.userName || ' '];
        return logRefusedNavigation(this.navCtrl.navigateForward(route), this.logger);
      },
    });
  }

  setBadgeCounts(): void {
    this.badgeOf.set({
      all: 0,
      direct: this.badges.getBadgeCount(this.badges.KEY_DIRECT),
      campaigns: this.badges.getBadgeCount(this.badges.KEY_CAMPAIGN),
      community: this.badges.getBadgeCount(this.badges.KEY_COMMUNITY),
    });
  }

  showSimpleDialog(messageKey: string): Promise<void> {
    return this.errorDialog.showKey(messageKey);
  }
}
