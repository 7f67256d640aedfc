import { Injectable, inject } from '@angular/core';

import { Logger } from '../../../core/services/logger.service';
import { newChatMessage } from '../../../store/chats/chat-message.factory';
import { ChatMessage, ChatMessageContentType, ChatPhoto } from '../../../services/chat.model';
import { GifItem } from '../../../services/giphy.model';
import { ChatService } from '../../../store/chats/chat.service';

/** A size as the attachment carries it: its decimal text. */
function decimal(value: number | string | undefined): string | undefined {
  return typeof value === 'number' ? String(value) : value;
}

/**
 * Builds what the user sends into messages and sends each in the chat it was written in (its id), never in another.
 * Each result is true once the message went out; false tells the composer that it was not sent.
 */
@Injectable({ providedIn: 'root' })
export class ChatMessageService {
  private readonly chats = inject(ChatService);
  private readonly logger = new Logger('ChatMessageService');

  /** The text as typed: blanks and line breaks stay. */
  sendTextMessage(text: string, chatId: string): Promise<boolean> {
    return this.send(newChatMessage(ChatMessageContentType.TEXT, { message: text }), chatId);
  }

  sendEmoji(emoji: string, chatId: string): Promise<boolean> {
    return this.send(newChatMessage(ChatMessageContentType.TEXT, { message: emoji }), chatId);
  }

  /** A GIF of the GIF service: its title (or "Gif") as the text, its renditions as the attachment. */
  sendGifMessage(gif: GifItem, chatId: string): Promise<boolean> {
    const images = gif.images ?? {};
    return this.send(
      newChatMessage(ChatMessageContentType.GIF, {
        message: typeof gif.title === 'string' && gif.title !== '' ? gif.title : 'Gif',
        attachment: {
          media_url: images.original?.url,
          media_width: images.original?.width,
          media_height: images.original?.height,
          // The preview's address is the preview rendition's, its sizes the fixed-height rendition's.
          preview_url: images.preview_gif?.url,
          preview_width: images.fixed_height?.width,
          preview_height: images.fixed_height?.height,
          content_type: 'image/gif',
        },
      }),
      chatId,
    );
  }

  /** An uploaded picture, its file name as the message's text. */
  sendPhotoMessage(photo: ChatPhoto, chatId: string): Promise<boolean> {
    return this.send(
      newChatMessage(ChatMessageContentType.IMAGE, {
        message: typeof photo.FileName === 'string' ? photo.FileName : '',
        attachment: {
          media_url: photo.media_url,
          media_width: decimal(photo.media_width),
          media_height: decimal(photo.media_height),
          preview_url: photo.preview_url,
          preview_width: decimal(photo.preview_width),
          preview_height: decimal(photo.preview_height),
          content_type: photo.content_type,
        },
      }),
      chatId,
    );
  }

  private send(message: ChatMessage, chatId: string): Promise<boolean> {
    // What a message says stays out of the log.
    this.logger.debug('sending', message.id, 'of type', message.type);
    return this.chats.sendMessage(message, chatId);
  }
}
