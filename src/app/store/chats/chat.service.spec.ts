/*
 * Tests `ChatService` together with the connections it hands out, over a mocked HTTP backend and
 * fake sockets. Most tests go through `open`, which loads a chat's first page and makes the chat
 * active; the test then opens, feeds or drops the socket by hand and looks at the frames sent, the
 * history and the service's state. After each test the backend is checked for unanswered requests,
 * so every history request a scenario causes has to be answered in it, also the one that follows a
 * reconnect. Tests that depend on back-off or the send deadline switch to fake timers before
 * opening a chat, so that its timers are faked too.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { FakeSocket, provideFakeChatSockets } from '../../../testing/fake-chat-socket';
import { Logger } from '../../core/services/logger.service';
import { CHAT_HTTP_BASE } from '../../services/chat.api.service';
import { ProfileService } from '../profile/profile.service';
import { CHAT_WS_BASE, SEND_DEADLINE_MS } from './chat-thread-connection';
import { ChatMessage, ChatRecord, ChatType } from '../../services/chat.model';
import { ChatService } from './chat.service';

/**
 * All messages share one time unless told otherwise, so an expected order in these tests comes
 * from pages and arrival, not from time.
 */
const message = (id: string, text = id, userId = 'u-peer', createdAt = '2026-12-01T10:00:00'): ChatMessage => ({
  id,
  createdAt,
  isSame: false,
  system_type: 1,
  type: 1,
  data: { message: text },
  user: { id: userId, name: 'Peer', avatar: '' },
});
const record = (id: string, messages: ChatMessage[], type = ChatType.DIRECT): ChatRecord => ({
  id,
  type,
  messages,
  isMuted: false,
});
/**
 * Ten is the page limit in the requests below, so such a page counts as full and leaves older
 * pages to ask for. `tenMessages(3)` gives `m3` to `m12`, and `tenMessages(-5)` gives `m-5` to
 * `m4`.
 */
const tenMessages = (from = 0) => Array.from({ length: 10 }, (_, i) => message(`m${from + i}`));

describe('ChatService and its connections', () => {
  let chats: ChatService;
  let http: HttpTestingController;
  let sockets: FakeSocket[];

  beforeEach(() => {
    sockets = [];
    // The token holds characters with a meaning of their own in a query, so that a missing
    // encoding shows in the socket's address.
    localStorage.setItem('access_token', 'tok&en+/');
    vi.spyOn(Logger.prototype, 'warn').mockImplementation(() => undefined);
    vi.spyOn(Logger.prototype, 'debug').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideFakeChatSockets(sockets)],
    });
    // The own user comes from the profile: its id, name and picture are what presence messages and
    // sent messages carry.
    TestBed.inject(ProfileService).setProfile({ UserId: 'u-me', FullName: 'Me', ProfileMediaUri: 'me.png' });
    chats = TestBed.inject(ChatService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    vi.useRealTimers();
    // Fails the test when a request was made that it did not answer, which also proves the places
    // where no request is expected.
    http.verify();
    localStorage.clear();
  });

  // Fails unless exactly one open request has this very address, its encoding included.
  const history = (query: string): TestRequest => http.expectOne(`${CHAT_HTTP_BASE}${query}`);

  /** Opens a chat as the chat screen does: its first page, then it becomes the active one. */
  async function open(threadId: string, type = ChatType.DIRECT, page = record(threadId, tenMessages())) {
    const connection = chats.getChatByThread({ threadId, type });
    // `firstValueFrom` subscribes at once, so the request is already there to be answered below.
    const loaded = firstValueFrom(connection.getChat());
    // A chat opened before still has its record, and `getChat` then gives it without a request to
    // answer.
    if (!connection.ChatThread) {
      const key = type === ChatType.CAMPAIGN ? '/booking?bookingId' : '?chatId';
      history(`/chats${key}=${encodeURIComponent(threadId)}&_page=0&_limit=10`).flush(page);
    }
    const chat = await loaded;
    // The record's id is used and not the opening id, as the two may differ.
    chats.setActiveChat(chat.id);
    // The newest socket of all chats, which is this chat's own only when this call created it;
    // opening a remaining chat creates none.
    return { connection, chat, socket: sockets.at(-1) as FakeSocket };
  }

  it('opens one socket after the first page, its id and token encoded, and says ACTIVATE once it is open', async () => {
    const { socket, connection } = await open('t 1');
    expect(sockets).toHaveLength(1);
    expect(socket.url).toBe(`${CHAT_WS_BASE}/chats?chatId=t%201&token=tok%26en%2B%2F`);
    // The state is true before the socket is open: it follows the active chat, not the socket.
    expect(chats.socketStateConnected$.value).toBe(true);
    socket.open();
    // The chat became active while its socket was still connecting, so nothing went out then; the
    // word is sent when the socket opens, and once only.
    expect(socket.words()).toEqual(['ACTIVATE']);
    expect(socket.sent[0].user).toEqual({ id: 'u-me', name: 'Me', avatar: 'me.png' });
    expect(connection.history.size).toBe(10);
  });

  it.each([
    [ChatType.CAMPAIGN, '/chats/booking?bookingId=b1'],
    [ChatType.ALL, '/chats?chatId=b1'],
  ])('a chat of type %s uses the forms of %s', async (type, form) => {
    // `open` has already checked the form of the history request for the type; what is left is the
    // socket's address.
    const { socket } = await open('b1', type);
    expect(socket.url).toBe(`${CHAT_WS_BASE}${form}&token=tok%26en%2B%2F`);
  });

  it('opens a remaining chat again without a request or a new socket, and says ACTIVATE on its open socket', async () => {
    const first = await open('t1');
    first.socket.open();
    first.socket.receive(message('live'));
    const again = await open('t1');
    expect(again.connection).toBe(first.connection);
    expect(sockets).toHaveLength(1);
    expect(again.connection.history.messages.at(-1)?.id).toBe('live');
    // The second word goes out at once, because the socket is already open when the chat is made
    // active again.
    expect(first.socket.words()).toEqual(['ACTIVATE', 'ACTIVATE']);
  });

  it('keeps presence events out of the history, skips malformed frames and shows an echo once', async () => {
    const { socket, connection } = await open('t1');
    socket.open();
    const presence: string[] = [];
    const live: string[] = [];
    connection.$IncomingSystemMessage.subscribe((e) => presence.push(e.data.message));
    connection.$IncomingMessage.subscribe((m) => live.push(m.id));

    // The same message shape with another `system_type`: that field alone makes it a presence
    // event.
    socket.receive({ ...message('p'), system_type: 2, data: { message: 'JOIN' } });
    // This text makes `JSON.parse` throw, while `null` on the next line parses well and is skipped
    // for not being an object.
    socket.receive('{not json');
    socket.receive('null');
    socket.receive(message('mine', 'hello', 'u-me'));
    // The second frame under the id `mine` is the echo; the history refuses it, so no live message
    // is announced for it either.
    socket.receive(message('mine', 'hello', 'u-me'));
    // `m9` came with the first page, so an id known from a page is refused just like one known
    // from the socket.
    socket.receive(message('m9'));

    expect(presence).toEqual(['JOIN']);
    expect(live).toEqual(['mine']);
    expect(connection.history.messages.map((m) => m.id).slice(-2)).toEqual(['m9', 'mine']);
  });

  it('keeps a message until the socket opens, with the own user as its sender', async () => {
    const { socket } = await open('t1');
    const sent = chats.sendMessage(message('out', 'hi', ''), 't1');
    // A message with no user at all, beside the one above whose user has an empty id.
    const plain = { ...message('out2'), user: undefined };
    const sentPlain = chats.sendMessage(plain, 't1');
    // The socket is still connecting, so both messages are kept and their promises stay open.
    expect(socket.sent).toEqual([]);
    socket.open();
    expect(await sent).toBe(true);
    expect(await sentPlain).toBe(true);
    // Leaves out the presence frame, so that only the two messages are compared, in the order they
    // were handed over.
    const messages = socket.sent.filter((m) => m.system_type === 1);
    expect(messages.map((m) => m.id)).toEqual(['out', 'out2']);
    expect(messages[1].user?.id).toBe('u-me');
    // Presence of a fresh socket goes before what waited for it.
    expect(socket.words()).toEqual(['ACTIVATE']);
  });

  it('says a message was not sent when the socket stays away too long, or its chat is not open', async () => {
    vi.useFakeTimers();
    const { socket } = await open('t1');
    const sent = chats.sendMessage(message('late'), 't1');
    // The deadline's timer fires at exactly this time, takes the message out of the waiting list
    // and settles it with false.
    vi.advanceTimersByTime(SEND_DEADLINE_MS);
    expect(await sent).toBe(false);
    // Opening late must not send what the composer was already told is lost.
    socket.open();
    expect(socket.sent.map((m) => m.id)).not.toContain('late');
    // No connection is known under this id, so the answer is false at once, without any waiting.
    expect(await chats.sendMessage(message('x'), 'nowhere')).toBe(false);
  });

  it('sends a message to the chat it was written in, also when another chat is active', async () => {
    const a = await open('a');
    const b = await open('b');
    a.socket.open();
    b.socket.open();
    expect(chats.isActive('b')).toBe(true);
    // `b` was opened last and is the active chat, so the target follows from the id given and not
    // from what is active.
    await chats.sendMessage(message('for-a'), 'a');
    expect(a.socket.sent.map((m) => m.id)).toContain('for-a');
    expect(b.socket.sent.map((m) => m.id)).not.toContain('for-a');
  });

  it('gets a lost socket back with back-off, fetching what was missed, without repeating a message', async () => {
    vi.useFakeTimers();
    const { socket, connection } = await open('t1');
    socket.open();
    const waiting = chats.sendMessage(message('queued'), 't1');
    socket.drop();
    // Handed over with no open socket, it waits for the next one, which opens after 1 second and
    // so well within its 15 seconds.
    const pending = chats.sendMessage(message('while-away'), 't1');
    // The token is read anew for each socket, so the second one must carry this value.
    localStorage.setItem('access_token', 'renewed');

    // The first delay is 1000 ms: nothing may be asked for at 999, and the fetch comes with the
    // next millisecond.
    vi.advanceTimersByTime(999);
    http.expectNone(() => true);
    vi.advanceTimersByTime(1);
    // The missed page overlaps what is held: m8 and m9 are kept once, m10 and m11 are new.
    history('/chats?chatId=t1&_page=0&_limit=10').flush(
      record('t1', [...tenMessages(2), message('m10'), message('m11')].slice(-10)),
    );
    // The new socket is created only after the missed page has been taken in, so live messages
    // land behind it.
    expect(sockets).toHaveLength(2);
    expect(sockets[1].url).toContain('token=renewed');
    sockets[1].open();
    // Once open, what came between that fetch and the opening: m12.
    history('/chats?chatId=t1&_page=0&_limit=10').flush(record('t1', tenMessages(3)));
    expect(await waiting).toBe(true);
    expect(await pending).toBe(true);
    expect(sockets[1].words()).toEqual(['ACTIVATE']);
    // The first fetch held `m4` to `m11` with `m10` and `m11` once more at its end, the second
    // `m3` to `m12`. Each id is taken once, so the list runs from `m0` to `m12`.
    const ids = connection.history.messages.map((m) => m.id);
    expect(ids.slice(-4)).toEqual(['m9', 'm10', 'm11', 'm12']);
    expect(new Set(ids).size).toBe(ids.length);

    // A failed catch-up waits twice as long before the next try.
    sockets[1].drop();
    // The successful opening set the count of attempts back to 0, so the first wait is 1 second
    // again.
    vi.advanceTimersByTime(1000);
    history('/chats?chatId=t1&_page=0&_limit=10').flush(null, { status: 500, statusText: 'Error' });
    // The failed fetch raised the count, so the next delay is 2000 ms and nothing may happen at
    // 1999.
    vi.advanceTimersByTime(1999);
    http.expectNone(() => true);
    vi.advanceTimersByTime(1);
    // An empty page is shorter than the limit and so counts as the start of the history; that ends
    // the catch-up and the third socket is created.
    history('/chats?chatId=t1&_page=0&_limit=10').flush(record('t1', []));
    expect(sockets).toHaveLength(3);
  });

  it('after a long time away, catches up page by page until it meets what it holds, in the server’s order', async () => {
    vi.useFakeTimers();
    // One message is held, so the catch-up has a single one to meet.
    const { socket, connection } = await open('t1', ChatType.DIRECT, record('t1', [message('old')]));
    socket.open();
    socket.drop();
    vi.advanceTimersByTime(1000);
    // Twenty-five messages of one time: the newest page first, each page oldest first.
    const missed = Array.from({ length: 25 }, (_, i) => message(`gap${i + 1}`));
    const all = [message('old'), ...missed];
    for (const page of [0, 1, 2]) {
      // The size stays 1 before each answer, because fetched pages are kept aside and go in
      // together. The 26 messages come as `gap16` to `gap25`, then `gap6` to `gap15`, then `old`
      // with `gap1` to `gap5`, which meets what is held.
      expect(connection.history.size).toBe(1);
      history(`/chats?chatId=t1&_page=${page}&_limit=10`).flush(
        record('t1', all.slice(Math.max(0, all.length - 10 * (page + 1)), all.length - 10 * page)),
      );
    }
    expect(connection.history.messages.map((m) => m.id)).toEqual(all.map((m) => m.id));
    sockets[1].open();
    // The fetch after the opening brings ten messages that are all held, so it ends at its first
    // page and adds nothing.
    history('/chats?chatId=t1&_page=0&_limit=10').flush(record('t1', all.slice(-10)));
    // The whole history is held: no older page is asked for.
    expect(connection.lastPageReached).toBe(true);
    // Answered without a request; one would be left open and fail the check after the test.
    expect(await firstValueFrom(connection.loadOlder())).toBe(0);
  });

  it('asks for the older page at the history’s length, and for none while the socket is away', async () => {
    vi.useFakeTimers();
    const { socket, connection } = await open('t1');
    socket.open();
    // Ten messages from the page and five live ones make 15, and 15 divided by 10, rounded down,
    // asks for page 1.
    for (let i = 0; i < 5; i++) {
      socket.receive(message(`live${i}`));
    }
    const older = firstValueFrom(connection.loadOlder());
    history('/chats?chatId=t1&_page=1&_limit=10').flush(
      record('t1', [...tenMessages(-5).slice(0, 5), ...tenMessages(0).slice(0, 5)]),
    );
    // The page is `m-5` to `m4`. Its second half is held already, so five are new, and they go in
    // front of `m0`, their neighbour in the page.
    expect(await older).toBe(5);
    expect(connection.history.messages[0].id).toBe('m-5');
    socket.drop();
    // The lost socket's gap has not been fetched yet, so the length of the history no longer tells
    // which page follows.
    expect(await firstValueFrom(connection.loadOlder())).toBe(0);
  });

  it.each([4401, 4404])(
    'leaves a socket the server refused for good (%s) away, and says so to what waits',
    async (code) => {
      vi.useFakeTimers();
      const { socket } = await open('t1');
      const waiting = chats.sendMessage(message('w'), 't1');
      // The socket is refused while still connecting, so the waiting message is settled right away
      // and not at its deadline.
      socket.drop(code);
      expect(await waiting).toBe(false);
      expect(await chats.sendMessage(message('later'), 't1')).toBe(false);
      // Twice the longest back-off delay, so a retry that had been planned would show as a
      // request.
      vi.advanceTimersByTime(60_000);
      http.expectNone(() => true);
      expect(sockets).toHaveLength(1);
    },
  );

  it('a chat left for another hears INACTIVATE, and says no ACTIVATE when its socket comes back', async () => {
    vi.useFakeTimers();
    const a = await open('a');
    a.socket.open();
    const b = await open('b');
    b.socket.open();
    // Making `b` the active chat is what sent INACTIVATE to `a`.
    expect(a.socket.words()).toEqual(['ACTIVATE', 'INACTIVATE']);
    a.socket.drop();
    vi.advanceTimersByTime(1000);
    history('/chats?chatId=a&_page=0&_limit=10').flush(record('a', tenMessages()));
    // The third socket made: `a` and `b` had the first two, and this is the second one of `a`.
    sockets[2].open();
    history('/chats?chatId=a&_page=0&_limit=10').flush(record('a', tenMessages()));
    // The connection remembers that it is not the active chat, so its new socket opens without a
    // word.
    expect(sockets[2].words()).toEqual([]);
    // Coming back to it makes it the active one again, and the other hears INACTIVATE.
    chats.setActiveChat('a');
    expect(sockets[2].words()).toEqual(['ACTIVATE']);
    expect(b.socket.words()).toEqual(['ACTIVATE', 'INACTIVATE']);
  });

  it('knows who else is there: by presence words and by what they write, never the own user; a new socket starts afresh', async () => {
    vi.useFakeTimers();
    const { socket, connection } = await open('t1');
    socket.open();
    const present: string[][] = [];
    connection.othersPresent$.subscribe((users) => present.push([...users]));
    const word = (text: string, userId: string) => ({ ...message(`p-${text}`, text, userId), system_type: 2 });
    // The own user's presence is left out, so this frame adds no entry to `present`.
    socket.receive(word('JOIN', 'u-me'));
    socket.receive(message('hi', 'hi', 'u-peer'));
    socket.receive(word('INACTIVATED', 'u-peer'));
    socket.receive(word('ACTIVATED', 'u-other'));
    // This user was not known to be there, so the set does not change and nothing is emitted.
    socket.receive(word('GONE_AWAY', 'u-nobody'));
    socket.drop();
    vi.advanceTimersByTime(1000);
    history('/chats?chatId=t1&_page=0&_limit=10').flush(record('t1', tenMessages()));
    sockets[1].open();
    history('/chats?chatId=t1&_page=0&_limit=10').flush(record('t1', tenMessages()));
    // The empty set on subscribing, the writer, the writer gone, `u-other`, and the empty set of
    // the new socket. The drop itself emits nothing; the set is cleared when the next socket
    // opens.
    expect(present).toEqual([[], ['u-peer'], [], ['u-other'], []]);
  });

  it('keeps the mute flag in the chat’s record for the next opening, and puts the old one back on a refusal', async () => {
    vi.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    const { connection, chat } = await open('t1');
    void firstValueFrom(chats.setMute(chat.id, ChatType.DIRECT, true));
    // The flag is in the record before the server has answered.
    expect(connection.ChatThread?.isMuted).toBe(true);
    http.expectOne(`${CHAT_HTTP_BASE}/chats/mute/1/t1`).flush(null, { status: 204, statusText: 'No Content' });
    // The held record is given again without a request, so a later opening shows the new flag.
    expect((await firstValueFrom(connection.getChat())).isMuted).toBe(true);

    const refused = firstValueFrom(chats.setMute(chat.id, ChatType.DIRECT, false));
    http.expectOne(`${CHAT_HTTP_BASE}/chats/unmute/1/t1`).flush(null, { status: 500, statusText: 'Error' });
    await expect(refused).rejects.toBeTruthy();
    // The flag had turned false with the call; the failed request puts back the true it had
    // before.
    expect(connection.ChatThread?.isMuted).toBe(true);
  });

  it('turns the state false when the active chat’s screen is left without its back button, and true when it is back', async () => {
    await open('a');
    const states: boolean[] = [];
    // The state is emitted on subscribing too, which accounts for the first true expected below.
    chats.socketStateConnected$.subscribe((s) => states.push(s));
    // Hiding a chat that is not the active one emits nothing, and neither does hiding the active
    // one a second time.
    chats.chatHidden('other');
    chats.chatHidden('a');
    chats.chatHidden('a');
    // Hiding changes the state only: the chat remains the active one, so showing it needs no new
    // opening.
    expect(chats.isActive('a')).toBe(true);
    chats.chatShown('a');
    expect(states).toEqual([true, false, true]);
  });

  it('leaves a chat: INACTIVATE, then its socket closes and it is forgotten; another chat stays as it is', async () => {
    const a = await open('a');
    a.socket.open();
    const b = await open('b');
    b.socket.open();
    const states: boolean[] = [];
    chats.socketStateConnected$.subscribe((s) => states.push(s));

    // "a" lies beneath "b": it heard INACTIVATE when "b" became the active one, and hears nothing more now.
    expect(a.socket.words()).toEqual(['ACTIVATE', 'INACTIVATE']);
    // The chat beneath is closed and forgotten while `b` stays active with its socket open.
    chats.resetActiveChat('a');
    expect(a.socket.words()).toEqual(['ACTIVATE', 'INACTIVATE']);
    // 1000 is the WebSocket code for a normal closure.
    expect(a.socket.closedWith).toBe(1000);
    expect(chats.isActive('b')).toBe(true);
    expect(b.socket.closedWith).toBeNull();

    chats.resetActiveChat('b');
    expect(b.socket.words()).toEqual(['ACTIVATE', 'INACTIVATE']);
    expect(b.socket.closedWith).toBe(1000);
    expect(chats.isActiveChat()).toBe(false);
    // Each leaving turns the state false: the screen left is no chat on screen, whichever chat stays active.
    expect(states).toEqual([true, false, false]);
    expect(() => chats.getChatById('b')).toThrow('Thread not found: b');
    // Asking for a forgotten chat makes a new connection. It sends no request yet, since its
    // record is not asked for here.
    expect(chats.getChatByThread({ threadId: 'b', type: ChatType.DIRECT })).not.toBe(b.connection);
  });

  it('works by the record id where it differs from the opening id', async () => {
    // The history is requested under `bk-1`, but the record that comes back is called `chat-77`,
    // and the service is addressed by that id from here on.
    const { socket } = await open('bk-1', ChatType.CAMPAIGN, record('chat-77', [], ChatType.CAMPAIGN));
    socket.open();
    expect(chats.isActive('chat-77')).toBe(true);
    expect(await chats.sendMessage(message('x'), 'chat-77')).toBe(true);
    chats.resetActiveChat('chat-77');
    // Both words reached the one socket, so activating and leaving found the connection by the
    // record's id.
    expect(socket.words()).toEqual(['ACTIVATE', 'INACTIVATE']);
    expect(chats.isActiveChat()).toBe(false);
  });

  it('tells which live messages are of a chat that is not the active one', async () => {
    const a = await open('a');
    a.socket.open();
    const b = await open('b');
    b.socket.open();
    const all: string[] = [];
    const notActive: string[] = [];
    chats.$IncomeThreadMessage.subscribe((id) => all.push(id));
    chats.$IncomeNotActiveThreadMessage.subscribe((id) => notActive.push(id));
    // `b` was opened last, so `a` is the chat that is not active when this message arrives.
    a.socket.receive(message('to-a'));
    b.socket.receive(message('to-b'));
    expect(all).toEqual(['a', 'b']);
    expect(notActive).toEqual(['a']);
  });

  it('closes everything at sign-out: each chat that heard ACTIVATE hears INACTIVATE, waiting messages are not sent', async () => {
    const a = await open('a');
    a.socket.open();
    const b = await open('b');
    // The socket of `b` was never opened, so the message is still waiting when the reset comes.
    const waiting = chats.sendMessage(message('w'), 'b');
    chats.reset();
    expect(a.socket.closedWith).toBe(1000);
    expect(b.socket.closedWith).toBe(1000);
    // INACTIVATE was sent when `b` became active; the reset adds no second one.
    expect(a.socket.words()).toEqual(['ACTIVATE', 'INACTIVATE']);
    // No word could go out on a socket that never opened, so there is also none to take back.
    expect(b.socket.words()).toEqual([]);
    expect(await waiting).toBe(false);
    expect(chats.isActiveChat()).toBe(false);
    expect(chats.socketStateConnected$.value).toBe(false);
    // A frame of the old socket changes nothing now.
    a.socket.receive(message('late'));
    expect(a.connection.history.messages.map((m) => m.id)).not.toContain('late');
  });

  it('drops a first page that lands after sign-out, and opens no socket for it', async () => {
    const connection = chats.getChatByThread({ threadId: 't1', type: ChatType.DIRECT });
    const loaded = firstValueFrom(connection.getChat());
    chats.reset();
    // The request outlives the reset and still has to be answered; its page finds the connection
    // closed.
    history('/chats?chatId=t1&_page=0&_limit=10').flush(record('t1', tenMessages()));
    // The caller still gets the record: closing keeps the page out of the history but does not
    // break off the call.
    await loaded;
    expect(sockets).toHaveLength(0);
  });

  it('counts older pages on the connection and stops at a short one', async () => {
    const { connection } = await open('t1');
    const older = firstValueFrom(connection.loadOlder());
    // None of `m100` to `m109` is held, so the page has no neighbour to go beside and is placed by
    // time. All times are equal, and an older run goes in front of equals.
    history('/chats?chatId=t1&_page=1&_limit=10').flush(record('t1', tenMessages(100)));
    expect(await older).toBe(10);
    const oldest = firstValueFrom(connection.loadOlder());
    // Now 20 messages are held, so page 2 is next; with one message it is shorter than the limit
    // and marks the end.
    history('/chats?chatId=t1&_page=2&_limit=10').flush(record('t1', [message('first')]));
    await oldest;
    expect(connection.lastPageReached).toBe(true);
    expect(connection.history.messages[0].id).toBe('first');
  });

  it.each([
    [true, '/chats/mute/3/c1'],
    [false, '/chats/unmute/3/c1'],
  ])('mutes (%s) and gives the new flag once the server agreed', async (muted, path) => {
    // No chat was opened under `c1`: muting works without a connection whose record could be
    // changed.
    const result = firstValueFrom(chats.setMute('c1', ChatType.COMMUNITY, muted));
    http.expectOne(CHAT_HTTP_BASE + path).flush(null, { status: 204, statusText: 'No Content' });
    expect(await result).toBe(muted);
  });

  it('passes a refused mute on', async () => {
    vi.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    const result = firstValueFrom(chats.setMute('c1', ChatType.COMMUNITY, true));
    http.expectOne(`${CHAT_HTTP_BASE}/chats/mute/3/c1`).flush(null, { status: 500, statusText: 'Error' });
    // The error must reach the caller, who could otherwise not tell a refused mute from one that
    // was accepted.
    await expect(result).rejects.toBeTruthy();
  });
});
