import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import {
  CHAT_PAGE_LIMIT,
  ChatCreateResult,
  ChatMembersResponse,
  ChatRecord,
  ChatThreadRecord,
  ChatType,
  ChatUploadResult,
} from './chat.model';
import { NamedBlob } from '../core/services/http/named-blob';
import { RestReplies, full, multipart, segment, withQuery } from '../core/services/http/rest-request';

/** The chat server's REST side: scheme, host and port, no trailing slash. */
export const CHAT_HTTP_BASE = `${environment.CHAT_HTTP_SCHEME ?? 'https'}://${environment.CHAT_BASE_URL}`;

/**
 * The client of the chat server's REST side (history pages, inbox, members, mute, uploads, new chats). Its calls
 * pass the app's interceptors like every other, so they carry the bearer token and wait for a renewal. Every id
 * is percent-encoded, in paths and queries alike. It keeps no state and no cache.
 */
@Injectable({ providedIn: 'root' })
export class ChatApiService {
  private readonly http = inject(HttpClient);
  private readonly replies = inject(RestReplies);

  /** One page of a chat's history, newest page 0; a campaign chat is asked for by its booking's id. */
  getChat(threadId: string, chatType: ChatType, _page = 0, _limit = CHAT_PAGE_LIMIT): Observable<ChatRecord> {
    const [path, key] = chatType === ChatType.CAMPAIGN ? ['/chats/booking', 'bookingId'] : ['/chats', 'chatId'];
    const url = withQuery(CHAT_HTTP_BASE + path, [
      [key, threadId],
      ['_page', _page],
      ['_limit', _limit],
    ]);
    return this.http.get<ChatRecord | null>(url).pipe(this.replies.record<ChatRecord>());
  }

  /** The inbox, pages counted from 1 (sent as one less), the threads in the server's order. */
  getMessages(type = ChatType.ALL, page = 1, limit = 100): Observable<ChatThreadRecord[]> {
    const url = withQuery(`${CHAT_HTTP_BASE}/messages/${segment(type)}`, [
      ['_page', page - 1],
      ['_limit', limit],
    ]);
    return this.http.get<ChatThreadRecord[] | null>(url).pipe(this.replies.list());
  }

  /** Mutes or unmutes a chat; the reply's body is not read. */
  setMute(chatId: string, chatType: ChatType, isMuted: boolean): Observable<unknown> {
    const word = isMuted ? 'mute' : 'unmute';
    return this.http.put(`${CHAT_HTTP_BASE}/chats/${word}/${segment(chatType)}/${segment(chatId)}`, {});
  }

  getMembers(chatId: string, chatType: ChatType): Observable<ChatMembersResponse> {
    return this.http
      .get<ChatMembersResponse | null>(`${CHAT_HTTP_BASE}/members/${segment(chatType)}/${segment(chatId)}`)
      .pipe(this.replies.record<ChatMembersResponse>());
  }

  /** Uploads a picture into a chat as the multipart part "image"; the whole reply, whose body says where it is. */
  sendPicture(file: NamedBlob, chatId: string): Observable<HttpResponse<ChatUploadResult>> {
    const url = withQuery(`${CHAT_HTTP_BASE}/chats/fileupload`, [['chatId', chatId]]);
    return this.http.post<ChatUploadResult>(url, multipart([{ name: 'image', file }]), full());
  }

  /** The direct chat with a user, made when there is none yet; the whole reply, whose body carries `threadId`. */
  createChat(userId: string): Observable<HttpResponse<ChatCreateResult>> {
    const url = withQuery(`${CHAT_HTTP_BASE}/chats/`, [['userId', userId]]);
    return this.http.post<ChatCreateResult>(url, null, full());
  }
}
