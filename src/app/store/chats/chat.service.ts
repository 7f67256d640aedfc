import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject, catchError, map, throwError } from 'rxjs';

import { Logger } from '../../core/services/logger.service';
import { StorageKeys } from '../../core/services/storage/storage-keys';
import { StorageService } from '../../core/services/storage/storage.service';
import { ChatApiService } from '../../services/chat.api.service';
import { ProfileQuery } from '../profile/profile.query';
import { ChatThreadConnection } from './chat-thread-connection';
import { ChatCreateResult, ChatMessage, ChatType, ChatUser } from '../../services/chat.model';
import { WEB_SOCKET_FACTORY, WebsocketService } from './websocket.service';

/** How a chat is opened: the route's id (a booking's id for a campaign chat) and type. */
export interface ChatThreadRef {
  threadId: string;
  type: ChatType;
}

/**
 * The app's live chats: one connection per opened chat, keyed by the id it was opened with (the record's own id is
 * looked up beside it), the active chat, and what other screens start (new chats, muting). A message goes only to
 * the chat it was written in. One instance for the app; its streams live as long as the app.
 */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly api = inject(ChatApiService);
  private readonly storage = inject(StorageService);
  private readonly makeSocket = inject(WEB_SOCKET_FACTORY);
  private readonly logger = new Logger('ChatService');

  private readonly chatThreads = new Map<string, ChatThreadConnection>();
  private activeThread: string | null = null;
  private user: ChatUser = { id: '', name: '', avatar: '' };

  /** True while the active chat is on screen; the inbox reloads on every false. */
  readonly socketStateConnected$ = new BehaviorSubject<boolean>(false);
  /** The opening id of a chat whenever one of its live messages arrives. */
  readonly $IncomeThreadMessage = new Subject<string>();
  /** The same, for chats that are not the active one. */
  readonly $IncomeNotActiveThreadMessage = new Subject<string>();

  constructor() {
    // The own user follows the profile for the app's life.
    inject(ProfileQuery)
      .getProfile()
      .subscribe((profile) => {
        this.user = { id: profile.UserId ?? '', name: profile.FullName ?? '', avatar: profile.ProfileMediaUri ?? '' };
      });
  }

  /** The connection of a chat, made the first time the chat is opened. */
  getChatByThread(thread: ChatThreadRef): ChatThreadConnection {
    const known = this.chatThreads.get(thread.threadId);
    if (known) {
      return known;
    }
    const connection = new ChatThreadConnection(thread.threadId, thread.type, {
      api: this.api,
      token: () => this.storage.getItem(StorageKeys.AccessToken),
      ownUser: () => this.user,
      socket: new WebsocketService(this.makeSocket),
    });
    connection.$IncomingThread.subscribe((id) => {
      this.$IncomeThreadMessage.next(id);
      if (this.activeThread !== connection.ThreadId) {
        this.$IncomeNotActiveThreadMessage.next(id);
      }
    });
    this.chatThreads.set(thread.threadId, connection);
    return connection;
  }

  /** The connection opened with this id, or whose record has it. */
  getChatById(id: string): ChatThreadConnection {
    const connection = this.find(id);
    if (!connection) {
      throw new Error(`Thread not found: ${id}`);
    }
    return connection;
  }

  getActiveChat(): ChatThreadConnection {
    return this.getChatById(this.activeThread ?? '');
  }

  isActiveChat(): boolean {
    return this.activeThread !== null;
  }

  /** Whether the chat of this id (opening or record id) is the active one. */
  isActive(id: string): boolean {
    const connection = this.find(id);
    return connection !== undefined && connection.ThreadId === this.activeThread;
  }

  /**
   * The user is now in this chat: it becomes the active one and the server hears ACTIVATE, once the socket is open.
   * The chat that was active before hears INACTIVATE: the user has left it, though its connection stays.
   */
  setActiveChat(id: string): void {
    const connection = this.find(id);
    if (!connection) {
      this.logger.warn('no chat to activate');
      return;
    }
    const before = this.activeThread === null ? undefined : this.chatThreads.get(this.activeThread);
    if (before && before !== connection) {
      before.deactivate();
    }
    this.activeThread = connection.ThreadId;
    this.socketStateConnected$.next(true);
    connection.activate();
  }

  /**
   * The user leaves a chat by its back button: the server hears INACTIVATE, its socket closes and its connection is
   * forgotten. Only that chat: leaving one never closes another, and the active chat stays when it is another. No
   * chat is on screen now, so the state turns false.
   */
  resetActiveChat(id: string): void {
    const connection = this.find(id);
    if (connection) {
      connection.deactivate();
      connection.close();
      this.chatThreads.delete(connection.ThreadId);
      if (this.activeThread === connection.ThreadId) {
        this.activeThread = null;
      }
    }
    this.socketStateConnected$.next(false);
  }

  /**
   * The screen of a chat was left another way (the system's back, another screen opened): the chat stays active
   * and its connection open, but it is no longer on screen, so the inbox reloads.
   */
  chatHidden(id: string): void {
    if (this.isActive(id) && this.socketStateConnected$.value) {
      this.socketStateConnected$.next(false);
    }
  }

  /** The screen of the active chat is in front again. */
  chatShown(id: string): void {
    if (this.isActive(id) && !this.socketStateConnected$.value) {
      this.socketStateConnected$.next(true);
    }
  }

  /**
   * Sends a message in the chat it was written in (its opening or record id), with the own user as its sender when
   * it has none. True once it went out; false when that chat is not open or its socket stayed away too long.
   */
  sendMessage(message: ChatMessage, chatId: string): Promise<boolean> {
    const connection = this.find(chatId);
    if (!connection) {
      return Promise.resolve(false);
    }
    return connection.send(message.user ? message : { ...message, user: this.user });
  }

  /**
   * Asks the server to mute or unmute a chat; gives the new flag once the server agreed, else the failure text. The
   * chat's kept record takes the flag at once, for the next opening, and gets the old one back on a failure.
   */
  setMute(chatId: string, chatType: ChatType, muted: boolean): Observable<boolean> {
    this.logger.debug('Muted:', muted);
    const connection = this.find(chatId);
    connection?.setMuted(muted);
    return this.api.setMute(chatId, chatType, muted).pipe(
      map(() => muted),
      catchError((error: unknown) => {
        this.logger.error('toggleMute failed');
        connection?.setMuted(!muted);
        return throwError(() => error);
      }),
    );
  }

  /**
   * The direct chat with a user, made when there is none: the whole reply, whose body's `threadId` names it. A reply
   * without `threadId` means no chat was made; a failed request ends with the message text of the HTTP road.
   */
  createChat(userId: string): Observable<HttpResponse<ChatCreateResult>> {
    return this.api.createChat(userId);
  }

  /** At sign-out: the active chat hears INACTIVATE, every socket closes and nothing of them is kept. */
  reset(): void {
    for (const connection of this.chatThreads.values()) {
      connection.deactivate();
      connection.close();
    }
    this.chatThreads.clear();
    this.activeThread = null;
    this.user = { id: '', name: '', avatar: '' };
    this.socketStateConnected$.next(false);
  }

  private find(id: string): ChatThreadConnection | undefined {
    return this.chatThreads.get(id) ?? [...this.chatThreads.values()].find((c) => c.ChatThread?.id === id);
  }
}
