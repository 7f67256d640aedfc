/*
 * Pins down the HTTP traffic of the chat client: method, address, body and what the caller gets
 * back. A table of cases runs each call against Angular's testing backend, and a second, smaller
 * table feeds replies of the wrong shape and expects the general error text. The addresses in both
 * tables are relative to the chat server's base, which is added when a case runs.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { WireCase, blob, runWireCase, setUpClient } from '../../testing/rest-wire';
import { ChatType } from './chat.model';
import { CHAT_HTTP_BASE, ChatApiService } from './chat.api.service';

describe('ChatApiService', () => {
  let service: ChatApiService;
  let http: HttpTestingController;
  beforeEach(() => ({ service, http } = setUpClient(ChatApiService)));
  // Fails a test that leaves a request unanswered, so a call that sends more than its row
  // describes is noticed.
  afterEach(() => http.verify());

  const record = { id: 't1', type: 1, messages: [] };

  it.each<WireCase<ChatApiService>>([
    {
      name: 'a history page by chat id, first page by default',
      call: (s) => s.getChat('t1', ChatType.DIRECT),
      method: 'GET',
      url: '/chats?chatId=t1&_page=0&_limit=10',
      reply: record,
      result: record,
    },
    {
      name: 'a chat opened with ALL is asked for by chat id too',
      // Only CAMPAIGN switches to the booking address; ALL falls into the other branch with DIRECT
      // and COMMUNITY.
      call: (s) => s.getChat('t1', ChatType.ALL, 3),
      method: 'GET',
      url: '/chats?chatId=t1&_page=3&_limit=10',
      reply: record,
    },
    {
      name: 'a campaign chat by its booking id',
      call: (s) => s.getChat('bk-1', ChatType.CAMPAIGN, 2, 10),
      method: 'GET',
      url: '/chats/booking?bookingId=bk-1&_page=2&_limit=10',
      reply: record,
    },
    {
      name: 'an id that would change the query is one encoded value',
      // Unencoded, the `&` would start a second `chatId` and the `#` would cut off the paging
      // values as a fragment.
      call: (s) => s.getChat('a&chatId=b#c', ChatType.COMMUNITY),
      method: 'GET',
      url: '/chats?chatId=a%26chatId%3Db%23c&_page=0&_limit=10',
      reply: record,
    },
    {
      name: 'the inbox page counted from 1 is sent as one less',
      call: (s) => s.getMessages(ChatType.ALL, 3, 15),
      method: 'GET',
      url: '/messages/0?_page=2&_limit=15',
      reply: [{ threadId: 't1' }],
      result: [{ threadId: 't1' }],
    },
    {
      name: 'the inbox defaults',
      // Page 1 and limit 100 are the defaults, so 1 - 1 = 0 is sent as the page.
      call: (s) => s.getMessages(),
      method: 'GET',
      url: '/messages/0?_page=0&_limit=100',
      reply: [],
      result: [],
    },
    {
      name: 'mute with an empty JSON body',
      // The 3 is the number of COMMUNITY, and the encoded slash keeps the id one path segment.
      call: (s) => s.setMute('c/1', ChatType.COMMUNITY, true),
      method: 'PUT',
      url: '/chats/mute/3/c%2F1',
      body: {},
    },
    {
      name: 'unmute differs only in its word',
      call: (s) => s.setMute('t1', ChatType.DIRECT, false),
      method: 'PUT',
      url: '/chats/unmute/1/t1',
      body: {},
    },
    {
      name: 'members',
      // With its slash encoded, `../c1` cannot climb out of the members path.
      call: (s) => s.getMembers('../c1', ChatType.COMMUNITY),
      method: 'GET',
      url: '/members/3/..%2Fc1',
      reply: { Members: [{ id: 'u1', name: 'A', avatar: '' }] },
      result: { Members: [{ id: 'u1', name: 'A', avatar: '' }] },
    },
    {
      name: 'a picture upload as the part "image", the whole reply',
      call: (s) => s.sendPicture(blob('car.jpg', 'image/jpeg'), 't 1'),
      method: 'POST',
      url: '/chats/fileupload?chatId=t%201',
      body: [['image', 'car.jpg', 'image/jpeg']],
      reply: { media_url: 'm' },
      result: 200,
    },
    {
      name: 'a new chat without body, the whole reply',
      // A bare `+` in a query is commonly read as a space, so it has to travel as %2B.
      call: (s) => s.createChat('u+1?x'),
      method: 'POST',
      url: '/chats/?userId=u%2B1%3Fx',
      body: null,
      reply: { threadId: 't9' },
      result: 200,
    },
  ])('$name', (c) => runWireCase(service, http, { ...c, base: CHAT_HTTP_BASE }));

  // Each row pairs a call with a reply of the wrong shape: null where a record is due, an object
  // where an array is due.
  it.each<[string, (s: ChatApiService) => Observable<unknown>, string, object | null]>([
    [
      'a history page that is no record',
      (s) => s.getChat('t1', ChatType.DIRECT),
      '/chats?chatId=t1&_page=0&_limit=10',
      null,
    ],
    [
      'an inbox that is no list',
      (s) => s.getMessages(ChatType.ALL, 1, 15),
      '/messages/0?_page=0&_limit=15',
      { value: [] },
    ],
  ])('fails with the general text for %s', async (_name, call, url, reply) => {
    // Subscribing is what sends the request, so this comes before `expectOne`; the promise is
    // awaited only after the reply is flushed.
    const result = firstValueFrom(call(service));
    http.expectOne(CHAT_HTTP_BASE + url).flush(reply);
    await expect(result).rejects.toBe('ERROR_SOMETHING_WENT_WRONG');
  });
});
