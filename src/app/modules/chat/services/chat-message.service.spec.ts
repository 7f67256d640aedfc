/*
 * Checks the messages that the service builds for texts, emoji, uploaded pictures and GIFs. The
 * chat store's service is replaced by a stub that records each message with its chat id, so every
 * test sends something and then inspects the recorded pair.
 */
import { TestBed } from '@angular/core/testing';

import { Logger } from '../../../core/services/logger.service';
import { ChatMessage } from '../../../services/chat.model';
import { ChatService } from '../../../store/chats/chat.service';
import { ChatMessageService } from './chat-message.service';

describe('ChatMessageService', () => {
  let sent: [ChatMessage, string][];
  let service: ChatMessageService;

  beforeEach(() => {
    sent = [];
    // Keeps debug output of the logger out of the test run.
    vi.spyOn(Logger.prototype, 'debug').mockImplementation(() => undefined);
    // push returns the new length, so the stub records the pair and resolves to true in one step,
    // which is the result the text test expects back.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ChatService,
          useValue: { sendMessage: (m: ChatMessage, id: string) => Promise.resolve(sent.push([m, id]) > 0) },
        },
      ],
    });
    service = TestBed.inject(ChatMessageService);
  });

  it('sends a text as typed, to the chat it names, as a new user message with an HTTP date', async () => {
    expect(await service.sendTextMessage('  two\nlines ', 'c1')).toBe(true);
    await service.sendEmoji('👍', 'c2');
    const [[text, chat], [emoji, other]] = sent;
    expect(chat).toBe('c1');
    expect(other).toBe('c2');
    // Blanks at both ends and the line break survive: the text is not trimmed.
    expect(text).toMatchObject({ system_type: 1, type: 1, isSame: false, data: { message: '  two\nlines ' } });
    // The message leaves the service without a sender.
    expect(text.user).toBeUndefined();
    // The form that toUTCString gives: English names, a two-digit day and the time in GMT.
    expect(text.createdAt).toMatch(/^[A-Z][a-z]{2}, \d\d [A-Z][a-z]{2} \d{4} \d\d:\d\d:\d\d GMT$/);
    expect(text.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(emoji.id).not.toBe(text.id);
    expect(emoji.data).toEqual({ message: '👍' });
  });

  // A number becomes text (640 to "640") and a text stays as it is. A missing height stays
  // undefined and does not turn into the word "undefined"; a missing file name gives an empty
  // message text.
  it.each([
    [{ FileName: 'car.jpg', preview_width: 640, preview_height: '480' }, 'car.jpg', '640', '480'],
    [{ preview_width: 640 }, '', '640', undefined],
  ])('sends an uploaded picture with its sizes as texts', async (photo, text, width, height) => {
    await service.sendPhotoMessage({ media_url: 'm', preview_url: 'p', content_type: 'image/jpeg', ...photo }, 'c1');
    const [[message]] = sent;
    expect(message.type).toBe(5);
    expect(message.data.message).toBe(text);
    expect(message.data.attachment).toMatchObject({ media_url: 'm', preview_url: 'p', preview_width: width });
    expect(message.data.attachment?.preview_height).toBe(height);
  });

  // An empty title counts as missing, so both fall back to "Gif".
  it.each([
    ['Dancing', 'Dancing'],
    ['', 'Gif'],
    [undefined, 'Gif'],
  ])('sends a GIF titled %s with its renditions mapped', async (title, text) => {
    await service.sendGifMessage(
      {
        id: 'g1',
        title,
        images: {
          original: { url: 'o.gif', width: '480', height: '270' },
          preview_gif: { url: 'p.gif', width: '100', height: '56' },
          fixed_height: { url: 'f.gif', width: '356', height: '200' },
        },
      },
      'c1',
    );
    const [[message]] = sent;
    expect(message).toMatchObject({ type: 4, system_type: 1, data: { message: text } });
    // The preview mixes two renditions: its address comes from preview_gif, its size from
    // fixed_height, hence 356 × 200 and not 100 × 56. The media fields all come from the original.
    expect(message.data.attachment).toEqual({
      media_url: 'o.gif',
      media_width: '480',
      media_height: '270',
      preview_url: 'p.gif',
      preview_width: '356',
      preview_height: '200',
      content_type: 'image/gif',
    });
  });
});
