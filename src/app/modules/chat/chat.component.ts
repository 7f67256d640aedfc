import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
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
import { ActivatedRoute, Router } from '@angular/router';
import type { ScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, volumeHigh, volumeMute } from 'ionicons/icons';
import { map } from 'rxjs';

import { LanguageService } from '../../core/services/language/language.service';
import { SOMETHING_WENT_WRONG_KEY } from '../../core/services/language/message-keys';
import { Logger } from '../../core/services/logger.service';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { ChatApiService } from '../../services/chat.api.service';
import { injectSubmit } from '../../shared/submit/submit';
import { injectAfterFirstPaint } from '../../shared/timers/after-first-paint';
import { HistoryChange } from '../../store/chats/chat-history';
import { CHAT_SEND_BY_APP } from '../../store/chats/chat-routes';
import { ChatThreadConnection } from '../../store/chats/chat-thread-connection';
import { CHAT_PAGE_LIMIT, ChatRecord, ChatType } from '../../services/chat.model';
import { ChatService } from '../../store/chats/chat.service';
import { ProfileQuery } from '../../store/profile/profile.query';
import { logRefusedNavigation } from '../../utils/navigation.util';
import { MembersDialogHelper } from '../../dialogs/members-dialog/members-dialog.helper';
import { ProfileOpener } from '../../shared/openers/profile.opener';
import { ChatBlock, STEP_ROWS, UndrawnChanges, blocksOf, withChange } from './chat-rows';
import { NOT_SENT_KEY } from './components/chat-footer/chat-footer.component';
import { ChatMessageService } from './services/chat-message.service';

/** The chat routes' parameters: a type number as text (1 when it is none), the opening id, the title, a text to send. */
export interface ChatRouteParams {
  type?: string;
  id?: string;
  title?: string;
  msg?: string;
}

/** A scroll position this close to the top asks for the older page. */
const TOP_REACH = 10;

/**
 * The time a step of drawing many messages may take by the clock; what it drew is laid out and painted in the frame
 * after it, a task of its own, so that neither holds the screen up for long.
 */
export const STEP_BUDGET_MS = 25;

/** The wait from the chat's first page to the `chatsend` route's own text going out. */
export const CHAT_SEND_DELAY_MS = 1000;

/** The route's chat type; a direct chat only when the route carries no number (0, from a notification, stays 0). */
export function routeTypeOf(type: string | undefined): number {
  const parsed = Number.parseInt(type ?? '', 10);
  return Number.isNaN(parsed) ? ChatType.DIRECT : parsed;
}

/**
 * Whether the navigation opening the screen is the app's own road to a `chatsend` address, which sends its text by
 * itself: not a step through the browser's history, which brings the mark back, nor an address from anywhere else.
 */
function sendsByItself(router: Router): boolean {
  const navigation = router.currentNavigation();
  return navigation?.trigger === 'imperative' && navigation.extras.state?.[CHAT_SEND_BY_APP] === true;
}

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
  private readonly messages = inject(ChatMessageService);
  private readonly navCtrl = inject(NavController);
  private readonly profiles = inject(ProfileOpener);
  private readonly members = inject(MembersDialogHelper);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly language = inject(LanguageService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly logger = new Logger('ChatComponent');
  private readonly content = viewChild(IonContent);
  private readonly contentElement = viewChild(IonContent, { read: ElementRef });

  /** One header action or mute at a time. */
  readonly submit = injectSubmit();

  readonly params: ChatRouteParams = inject(ActivatedRoute).snapshot.params;
  /** The header goes by the route's type, not the record's. */
  readonly routeType = routeTypeOf(this.params.type);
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
  /**
   * The composer's text, shared both ways. The `chatsend` route's text goes out by itself when the app's own
   * navigation opened it, and otherwise waits here for the user to send it.
   */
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
  /**
   * What the first sight of the chat does not need (the composer, the mute button, the older pages' spinner) is made
   * once its first frame is up.
   */
  readonly later = injectAfterFirstPaint();

  private connection: ChatThreadConnection | null = null;
  /** The content's scrolling element, once the content has been drawn. */
  private scroller: HTMLElement | null = null;
  /** Changes of the history not drawn yet: while a run of steps is drawn, what comes after it waits its turn. */
  private readonly undrawn = new UndrawnChanges();
  private drawing = false;
  /** What changes once everything waiting has been drawn, drawn with the last step. */
  private readonly whenDrawn: (() => void)[] = [];
  private stepTimer: ReturnType<typeof setTimeout> | null = null;
  private stepFrame: number | null = null;
  /** Messages handed to change detection since the last frame, and the frame that forgets them. */
  private drawnThisFrame = 0;
  private frameCount: number | null = null;
  private lastScrollTop = 0;
  private readonly sendOpeningText = sendsByItself(inject(Router));
  private openingSend: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    addIcons({ arrowBack, volumeHigh, volumeMute });
    this.destroyRef.onDestroy(() => {
      if (this.openingSend) {
        clearTimeout(this.openingSend);
      }
      if (this.stepTimer) {
        clearTimeout(this.stepTimer);
      }
      for (const frame of [this.stepFrame, this.frameCount]) {
        if (frame !== null) {
          cancelAnimationFrame(frame);
        }
      }
    });
    this.open();
    // A listener of its own rather than a template binding: a scroll event changes nothing until it asks for a page,
    // so it needs no round of change detection.
    afterNextRender(() => {
      void this.content()
        ?.getScrollElement()
        .then((scroller) => (this.scroller = scroller));
      const element: HTMLElement | undefined = this.contentElement()?.nativeElement;
      const onScroll = (event: Event) => this.loadMore(event as ScrollCustomEvent);
      element?.addEventListener('ionScroll', onScroll);
      this.destroyRef.onDestroy(() => element?.removeEventListener('ionScroll', onScroll));
    });
  }

  /** Coming back to the screen (a chat opened over it was left): its chat is the one the user is in again. */
  ionViewWillEnter(): void {
    if (!this.chat() || this.connection?.isClosed) {
      return;
    }
    if (this.chats.isActive(this.threadId)) {
      this.chats.chatShown(this.threadId);
    } else {
      this.chats.setActiveChat(this.threadId);
    }
  }

  /** Left without its back button: the chat stays open, but the inbox behind reloads. */
  ionViewWillLeave(): void {
    this.chats.chatHidden(this.threadId);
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
          this.error.set(this.language.text(SOMETHING_WENT_WRONG_KEY));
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
    // The newest page is drawn with the screen, in one round; what a chat held from before has beyond it goes in
    // above it in steps.
    const held = connection.history.messages;
    const first = Math.max(0, held.length - CHAT_PAGE_LIMIT);
    this.blocks.set(blocksOf(held.slice(first)));
    if (first > 0) {
      this.historyChanged({ at: 0, added: held.slice(0, first), live: false });
    }
    connection.history.changes
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((change) => this.historyChanged(change));
    connection.othersPresent$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((present) => this.partnerActive.set(present.size > 0));
    const text = this.params.msg;
    if (text && this.sendOpeningText) {
      this.openingSend = setTimeout(() => {
        this.openingSend = null;
        this.sendOpening(text);
      }, CHAT_SEND_DELAY_MS);
    } else if (text) {
      this.draft.set(text);
    }
    this.error.set(null);
    this.afterDrawing(() =>
      this.afterRender(() => {
        void this.scrollBottom().then(() => this.showPageLoader.set(false));
      }),
    );
  }

  private historyChanged(change: HistoryChange): void {
    // A few messages are drawn with the next round of change detection; more, or more within one frame (a burst of
    // live ones), wait their turn as steps.
    if (!this.drawing && this.drawnThisFrame + change.added.length <= STEP_ROWS) {
      this.countForThisFrame(change.added.length);
      this.blocks.update((blocks) => withChange(blocks, change));
      if (change.live) {
        this.afterRender(() => void this.scrollBottom());
      }
      return;
    }
    this.undrawn.push(change);
    if (!this.drawing) {
      this.drawing = true;
      this.stepTimer = setTimeout(() => {
        this.stepTimer = null;
        this.drawStep();
      });
    }
  }

  /**
   * Draws, in a task of its own, as many waiting messages of one kind as fit in a step's time; the last step also
   * makes the changes that wait for the drawing to end. Older messages above what the user reads push it down: the
   * step puts the reading position back at once, which lays the list out in the step rather than in the frame after
   * it, so that the two share the work. In that frame it follows live messages to the end; then the next step.
   */
  private drawStep(): void {
    const scroller = this.scroller;
    const shown = this.blocks().length > 0;
    const fromBottom = scroller ? scroller.scrollHeight - scroller.scrollTop : 0;
    const { live } = this.undrawn.step(STEP_BUDGET_MS, (piece) => {
      this.blocks.update((blocks) => withChange(blocks, piece));
      if (!this.undrawn.waiting) {
        this.whenDrawn.splice(0).forEach((then) => then());
      }
      this.changes.detectChanges();
    });
    if (this.whenDrawn.length > 0 && !this.undrawn.waiting) {
      // What came to wait after the last piece had been drawn.
      this.whenDrawn.splice(0).forEach((then) => then());
      this.changes.detectChanges();
    }
    const keepPlace = () => {
      if (scroller) {
        scroller.scrollTop = scroller.scrollHeight - fromBottom;
      }
    };
    if (!live && shown) {
      keepPlace();
    }
    this.stepFrame = requestAnimationFrame(() => {
      this.stepFrame = null;
      if (live) {
        void this.scrollBottom();
      } else if (!shown) {
        // A list drawn from nothing is laid out in this frame for the first time.
        keepPlace();
      }
      if (!this.undrawn.waiting && this.whenDrawn.length === 0) {
        this.drawing = false;
        return;
      }
      this.stepTimer = setTimeout(() => {
        this.stepTimer = null;
        this.drawStep();
      });
    });
  }

  private countForThisFrame(messages: number): void {
    if (this.drawnThisFrame === 0) {
      this.frameCount = requestAnimationFrame(() => {
        this.frameCount = null;
        this.drawnThisFrame = 0;
      });
    }
    this.drawnThisFrame += messages;
  }

  /**
   * Makes a change once every waiting message has been drawn, with the last step: at once when none waits. Within a
   * step it must not read the layout, which the step has changed; the step puts back the reading position around it.
   */
  private afterDrawing(then: () => void): void {
    if (this.drawing) {
      this.whenDrawn.push(then);
    } else {
      then();
    }
  }

  /** The `chatsend` text, sent as the quick emoji is; one that cannot go out waits in the field, and the user is told. */
  private sendOpening(text: string): void {
    void this.messages.sendEmoji(text, this.threadId).then((sent) => {
      if (!sent) {
        this.draft.update((now) => (now === '' ? text : `${text}\n${now}`));
        void this.errorDialog.showKey(NOT_SENT_KEY);
      }
    });
  }

  private loadOlder(): void {
    const connection = this.connection;
    const content = this.content();
    if (!connection || !content || !this.chat() || connection.lastPageReached || this.loading()) {
      return;
    }
    this.loading.set(true);
    void content.getScrollElement().then((element) => {
      connection
        .loadOlder(CHAT_PAGE_LIMIT)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          // Once the page is drawn the spinner row goes, and what the user was reading stays where it was: drawn in
          // steps, the last one puts it back; drawn at once, it is put back here.
          next: () => {
            if (this.drawing) {
              this.afterDrawing(() => this.loading.set(false));
              return;
            }
            const fromBottom = element.scrollHeight - element.scrollTop;
            this.loading.set(false);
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
