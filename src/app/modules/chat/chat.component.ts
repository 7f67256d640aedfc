import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { ScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, volumeHigh, volumeMute } from 'ionicons/icons';
import { map } from 'rxjs';

import { SOMETHING_WENT_WRONG_KEY } from '../../core/services/language/message-keys';
import { Logger } from '../../core/services/logger.service';
import { ErrorDialogHelper } from '../../dialogs/error-dialog/error-dialog.helper';
import { ChatApiService } from '../../services/chat.api.service';
import { injectSubmit } from '../../shared/submit/submit';
import { HistoryChange } from '../../store/chats/chat-history';
import { ChatThreadConnection } from '../../store/chats/chat-thread-connection';
import { CHAT_PAGE_LIMIT, ChatRecord, ChatSystemEvent, ChatType } from '../../store/chats/chat.model';
import { ChatService } from '../../store/chats/chat.service';
import { ProfileQuery } from '../../store/profile/profile.query';
import { logRefusedNavigation } from '../../utils/navigation.util';
import { instantText } from '../../utils/text.util';
import { MembersDialogHelper } from '../../dialogs/members-dialog/members-dialog.helper';
import { ProfileModalHelper } from '../profile/profile.helper';
import { ChatBlock, blocksOf, withChange } from './chat-rows';

/** The chat routes' parameters: a type number as text (1 when absent), the opening id, the title, a text to send. */
export interface ChatRouteParams {
  type?: string;
  id?: string;
  title?: string;
  msg?: string;
}

const PRESENT = ['JOIN', 'ACTIVATED'];
const AWAY = ['GONE_AWAY', 'INACTIVATED'];

/** A scroll position this close to the top asks for the older page. */
const TOP_REACH = 10;

/**
 * One conversation: the header with the title, the partner's presence or the member count and the mute button;
 * the history, older pages put in front as the user scrolls up and live messages at the end; the composer. The
 * chat's connection outlives the screen unless it is left by its back button.
 */
@Component({
  selector: 'app-chat',
  templateUrl: './chat.component.html',
  styleUrl: './chat.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatComponent {
  private readonly chats = inject(ChatService);
  private readonly api = inject(ChatApiService);
  private readonly navCtrl = inject(NavController);
  private readonly profiles = inject(ProfileModalHelper);
  private readonly members = inject(MembersDialogHelper);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = new Logger('ChatComponent');
  private readonly content = viewChild(IonContent);
  private readonly contentElement = viewChild(IonContent, { read: ElementRef });

  /** One header action or mute at a time. */
  readonly submit = injectSubmit();

  readonly params: ChatRouteParams = inject(ActivatedRoute).snapshot.params;
  /** The header goes by the route's type, not the record's. */
  readonly routeType: number = Number.parseInt(this.params.type ?? '', 10) || ChatType.DIRECT;
  readonly threadId = this.params.id ?? '';
  readonly isCommunity = this.routeType === ChatType.COMMUNITY;

  readonly title = signal(this.params.title ?? '');
  readonly chat = signal<ChatRecord | null>(null);
  /** The messages shown, in blocks. */
  readonly blocks = signal<ChatBlock[]>([]);
  readonly muted = signal(false);
  readonly showPageLoader = signal(true);
  readonly error = signal<string | null>(null);
  readonly partnerActive = signal(false);
  /** An older page is on its way: the spinner row shows. */
  readonly loading = signal(false);
  /** The composer's text, shared both ways; the `chatsend` route's text waits there for the user to send it. */
  readonly draft = signal('');
  readonly loggedInUserId = toSignal(
    inject(ProfileQuery)
      .getProfile()
      .pipe(map((p) => p.UserId ?? '')),
    {
      initialValue: '',
    },
  );
  readonly recordId = computed(() => this.chat()?.id);

  private connection: ChatThreadConnection | null = null;
  private lastScrollTop = 0;

  constructor() {
    addIcons({ arrowBack, volumeHigh, volumeMute });
    this.open();
    // A listener of its own rather than a template binding: a scroll event changes nothing until it asks for a page,
    // so it needs no round of change detection.
    afterNextRender(() => {
      const element: HTMLElement | undefined = this.contentElement()?.nativeElement;
      const onScroll = (event: Event) => this.loadMore(event as ScrollCustomEvent);
      element?.addEventListener('ionScroll', onScroll);
      this.destroyRef.onDestroy(() => element?.removeEventListener('ionScroll', onScroll));
    });
  }

  /** Coming back to the screen (a chat opened over it was left): its chat is the one the user is in again. */
  ionViewWillEnter(): void {
    const chat = this.chat();
    if (chat && !this.chats.isActive(this.threadId) && !this.connection?.isClosed) {
      this.chats.setActiveChat(this.threadId);
    }
  }

  headerClicked(): void {
    const chat = this.chat();
    if (!chat) {
      return;
    }
    if (this.routeType === ChatType.COMMUNITY) {
      this.members.open(chat.id, chat.type);
    } else if (this.routeType === ChatType.DIRECT) {
      void this.submit.run(() => this.api.getMembers(chat.id, chat.type), {
        done: ({ Members }) =>
          Members?.length ? this.profiles.open({ isOwnProfile: false, profileId: Members[0].id }) : undefined,
      });
    }
    // A campaign chat's header, and one opened from a notification, open nothing.
  }

  /** The icon changes at once; a refused request puts it back and says why. */
  toggleMute(): void {
    const chat = this.chat();
    if (!chat || this.submit.busy()) {
      return;
    }
    const wanted = !this.muted();
    this.muted.set(wanted);
    void this.submit.run(() => this.chats.setMute(chat.id, chat.type, wanted), {
      failed: (error) => {
        this.muted.set(!wanted);
        return this.errorDialog.showFailure(error);
      },
    });
  }

  /** On every scroll of the content: near the top, and moving up, the next older page is asked for. */
  loadMore(event: ScrollCustomEvent): void {
    if (this.loading()) {
      return;
    }
    const top = event.detail.scrollTop;
    if ((top <= TOP_REACH && top < this.lastScrollTop) || top === 0) {
      this.loadOlder();
    }
    this.lastScrollTop = top;
  }

  /** The back button: the chat is left (INACTIVATE, socket closed) and the messages tab opens. */
  dismiss(): void {
    this.chats.resetActiveChat(this.threadId);
    void logRefusedNavigation(this.navCtrl.navigateBack(['/tabs/messages']), this.logger);
  }

  private open(): void {
    const connection = this.chats.getChatByThread({ threadId: this.threadId, type: this.routeType });
    this.connection = connection;
    connection
      .getChat(CHAT_PAGE_LIMIT)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (record) => this.loaded(connection, record),
        error: () => {
          this.error.set(instantText(this.translate, SOMETHING_WENT_WRONG_KEY));
          this.showPageLoader.set(false);
        },
      });
  }

  private loaded(connection: ChatThreadConnection, record: ChatRecord): void {
    this.chats.setActiveChat(this.threadId);
    this.chat.set(record);
    this.muted.set(record.isMuted === true);
    if (record.description?.title) {
      this.title.set(record.description.title);
    }
    this.blocks.set(blocksOf(connection.history.messages));
    connection.history.changes
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((change) => this.historyChanged(change));
    connection.$IncomingSystemMessage
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => this.handleSystemMessage(event));
    if (this.params.msg) {
      this.draft.set(this.params.msg);
    }
    this.error.set(null);
    this.afterRender(() => {
      void this.scrollBottom().then(() => this.showPageLoader.set(false));
    });
  }

  private historyChanged(change: HistoryChange): void {
    this.blocks.update((blocks) => withChange(blocks, change));
    if (change.live) {
      this.afterRender(() => void this.scrollBottom());
    }
  }

  /** Presence of the others: the user's own events, and any other word, change nothing. */
  private handleSystemMessage(event: ChatSystemEvent): void {
    const user = event.user?.id;
    if (!user || user === this.loggedInUserId()) {
      return;
    }
    const word = event.data?.message ?? '';
    if (PRESENT.includes(word)) {
      this.partnerActive.set(true);
    } else if (AWAY.includes(word)) {
      this.partnerActive.set(false);
    }
  }

  private loadOlder(): void {
    const connection = this.connection;
    const content = this.content();
    if (!connection || !content || !this.chat() || connection.lastPageReached || this.loading()) {
      return;
    }
    this.loading.set(true);
    void content.getScrollElement().then((element) => {
      const fromBottom = element.scrollHeight - element.scrollTop;
      connection
        .loadOlder(CHAT_PAGE_LIMIT)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: () => {
            this.loading.set(false);
            // What the user was reading stays where it was.
            this.afterRender(() => (element.scrollTop = element.scrollHeight - fromBottom));
          },
          // A later scroll tries again.
          error: () => {
            this.logger.warn('an older page failed');
            this.loading.set(false);
          },
        });
    });
  }

  private scrollBottom(): Promise<void> {
    return this.content()?.scrollToBottom(0) ?? Promise.resolve();
  }

  /** After the change under way has been drawn: at the next frame. */
  private afterRender(write: () => void): void {
    requestAnimationFrame(() => write());
  }
}
