import { TestBed } from '@angular/core/testing';

import { Logger } from '../../../core/services/logger.service';
import { ChatMessage } from '../../../store/chats/chat.model';
import { ChatService } from '../../../store/chats/chat.service';
import { ChatMessageService } from './chat-message.service';

describe('ChatMessageService', () => {
  let sent: [ChatMessage, string][];
  let service: ChatMessageService;

  beforeEach(() => {
    sent = [];
    vi.spyOn(Logger.prototype, 'debug').mockImplementation(() => undefined);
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
    expect(text).toMatchObject({ system_type: 1, type: 1, isSame: false, data: { message: '  two\nlines ' } });
    expect(text.user).toBeUndefined();
    expect(text.createdAt).toMatch(/^[A-Z][a-z]{2}, \d\d [A-Z][a-z]{2} \d{4} \d\d:\d\d:\d\d GMT$/);
    expect(text.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(emoji.id).not.toBe(text.id);
    expect(emoji.data).toEqual({ message: '👍' });
  });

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

  it.each([
    ['its title', 'Cat Typing GIF', 'Cat Typing GIF'],
    ['"Gif" for an empty title', '', 'Gif'],
    ['"Gif" for none', undefined, 'Gif'],
  ])(
    'sends a GIF with %s, the full GIF as medium and the preview rendition with the fixed-height sizes',
    async (_n, title, text) => {
      await service.sendGifMessage(
        {
          id: 'g1',
          title,
          images: {
            original: { url: 'https://m/g1/giphy.gif', width: '480', height: '270' },
            preview_gif: { url: 'https://m/g1/giphy-preview.gif', width: '160', height: '90' },
            fixed_height: { url: 'https://m/g1/200.gif', width: '356', height: '200' },
            fixed_height_small: { url: 'https://m/g1/100.gif', width: '178', height: '100' },
          },
        },
        'c3',
      );
      const [[message, chat]] = sent;
      expect(chat).toBe('c3');
      expect(message).toMatchObject({ system_type: 1, type: 4, isSame: false, data: { message: text } });
      expect(message.user).toBeUndefined();
      expect(message.data.attachment).toEqual({
        media_url: 'https://m/g1/giphy.gif',
        media_width: '480',
        media_height: '270',
        preview_url: 'https://m/g1/giphy-preview.gif',
        preview_width: '356',
        preview_height: '200',
        content_type: 'image/gif',
      });
    },
  );
});
