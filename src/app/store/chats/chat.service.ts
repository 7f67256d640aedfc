import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ChatApiService } from '../../services/chat.api.service';
import { ChatCreateResult } from './chat.model';

/** The app's live chats: one connection per opened chat, the active chat, and what other screens start. */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly api = inject(ChatApiService);

  /**
   * The direct chat with a user, made when there is none: the whole reply, whose body's `threadId` names it. A reply
   * without `threadId` means no chat was made; a failed request ends with the message text of the HTTP road.
   */
  createChat(userId: string): Observable<HttpResponse<ChatCreateResult>> {
    return this.api.createChat(userId);
  }
}
