/*
 * Exercises the chat server over HTTP and over web sockets, with the main stub server running
 * beside it. Tokens come from the main server and are accepted by the chat server, and the test
 * controls on the main server act on the chat server's sockets and data, so the two share state.
 * That state is reset before each test, which lets the tests rely on the seeded chats and leave
 * their sockets open. Socket tests connect, send frames and then wait for a matching frame instead
 * of sleeping.
 */
import type { WebSocket } from '@fastify/websocket';
import { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { pngFor } from '../src/images.js';
import { ACCOUNTS, SeedAccount } from '../src/seed/accounts.js';
import { LONG_CHAT_ID, MUTED_CHAT_ID, PARTNER_CHAT_ID } from '../src/seed/chat.js';
import { buildChatServer, buildServer } from '../src/server.js';

let api: FastifyInstance;
let chat: FastifyInstance;

beforeAll(async () => {
  api = await buildServer();
  chat = await buildChatServer();
});
afterAll(() => Promise.all([api.close(), chat.close()]));
// The promise is returned so that the reset is finished before a test starts. It also drops the
// sockets left over from the previous test.
beforeEach(() => api.inject({ method: 'POST', url: '/__test/reset' }));

const MARIA = ACCOUNTS.influencer;
const KOSTAS = ACCOUNTS.chatPartner;

/**
 * The token endpoint is sent a form-encoded password grant, not JSON. Without an argument it signs
 * in the influencer account.
 */
async function signIn(account: SeedAccount = MARIA): Promise<string> {
  const reply = await api.inject({
    method: 'POST',
    url: '/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      grant_type: 'password',
      username: account.Email,
      password: account.Password,
      client_id: 'zdl-mobile',
    }).toString(),
  });
  return reply.json().access_token;
}

/**
 * The two casts only satisfy the types of inject; the real method and payload are passed on
 * unchanged. Set the type whenever the body's format has to be declared, as for a multipart upload
 * with its boundary.
 */
function call(token: string, method: string, url: string, payload?: object | Buffer, type?: string) {
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  if (type) {
    headers['content-type'] = type;
  }
  return chat.inject({ method: method as 'GET', url, headers, payload: payload as Buffer });
}

/**
 * Serves both for frames from a socket and for messages in a history page. Parsed JSON is cast to
 * it without a check, so a test has to assert the fields it depends on.
 */
interface Frame {
  id: string;
  createdAt: string;
  system_type: number;
  type: number;
  data: { message?: string };
  user: { id: string; name: string };
}

/** A client socket with the frames it got and its close. */
async function connect(path: string) {
  const frames: Frame[] = [];
  const raws: string[] = [];
  let closed: (code: number) => void = () => undefined;
  // The promise executor runs at once, so `closed` is already the real resolver when the socket is
  // created below. The placeholder only gives the variable a value before that.
  const close = new Promise<number>((resolve) => (closed = resolve));
  const ws: WebSocket = await chat.injectWS(
    path,
    {},
    {
      // The listeners are attached before the connection opens. Attached after the await, they
      // could miss a frame or a close that comes right after the handshake.
      onInit: (socket: WebSocket) => {
        socket.on('message', (data: Buffer) => {
          // The text is stored before parsing, so a frame that is no valid JSON can still be
          // asserted on.
          raws.push(data.toString());
          try {
            frames.push(JSON.parse(data.toString()));
          } catch {
            // A malformed frame a test sent on purpose: kept in `raws` only.
          }
        });
        socket.on('close', (code: number) => closed(code));
      },
    },
  );
  // Searches every frame received so far, not just new ones, and returns the first match. A frame
  // that came before the call therefore still counts, and a test that repeats a word needs a
  // narrower condition.
  const waitFor = async (test: (f: Frame) => boolean) => {
    await expect.poll(() => frames.some(test)).toBe(true);
    return frames.find(test) as Frame;
  };
  const send = (frame: object) => ws.send(JSON.stringify(frame));
  return { ws, frames, raws, close, waitFor, send };
}

const socketPath = (chatId: string, token: string) =>
  `/chats?chatId=${encodeURIComponent(chatId)}&token=${encodeURIComponent(token)}`;
/**
 * Matches control frames only: a chat message with the same text has system_type 1 and does not
 * pass.
 */
const word = (w: string) => (f: Frame) => f.system_type === 2 && f.data.message === w;

describe('the chat server: history', () => {
  it('gives pages newest first, oldest first within a page, down to the first message', async () => {
    const token = await signIn();
    const page = async (n: number) =>
      (await call(token, 'GET', `/chats?chatId=${LONG_CHAT_ID}&_page=${n}&_limit=10`)).json();
    const newest = await page(0);
    expect(newest).toMatchObject({
      id: LONG_CHAT_ID,
      type: 3,
      description: { title: 'Athens creators' },
      isMuted: false,
    });
    // With ten messages a page, page 0 holds numbers 991 to 1000 in rising order. Page 99 then
    // starts at number 1, and page 100 is past the end and gives an empty list, not an error.
    expect(newest.messages.map((m: Frame) => m.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => `${LONG_CHAT_ID}-${991 + i}`),
    );
    expect((await page(99)).messages[0]).toMatchObject({ id: `${LONG_CHAT_ID}-1`, user: { name: KOSTAS.FullName } });
    expect((await page(100)).messages).toEqual([]);
  });

  it('spans the end of daylight saving time in Europe', async () => {
    const token = await signIn();
    const days = new Set<string>();
    // Reads every ninth page, 0, 9, 18 and so on up to 99, so twelve requests sample the whole
    // history.
    for (let n = 0; n < 100; n += 9) {
      for (const m of (await call(token, 'GET', `/chats?chatId=${LONG_CHAT_ID}&_page=${n}&_limit=10`)).json()
        .messages as Frame[]) {
        days.add(m.createdAt.slice(0, 10));
      }
    }
    // In 2026 the clocks go back on 25 October, so messages dated the 24th and the 26th show that
    // the history lies on both sides of the change.
    expect(days).toContain('2026-10-24');
    expect(days).toContain('2026-10-26');
  });

  it.each([
    ['a stranger', 'forged', `/chats?chatId=${PARTNER_CHAT_ID}&_page=0&_limit=10`, 401],
    ['no paging', 'maria', `/chats?chatId=${PARTNER_CHAT_ID}`, 400],
    ['a limit of 0', 'maria', `/chats?chatId=${PARTNER_CHAT_ID}&_page=0&_limit=0`, 400],
    ['a chat the user is not in', 'nikos', `/chats?chatId=${PARTNER_CHAT_ID}&_page=0&_limit=10`, 404],
    ['another user\u2019s booking', 'nikos', '/chats/booking?bookingId=bk-active&_page=0&_limit=10', 404],
  ])('refuses %s', async (_name, who, url, status) => {
    // The word 'forged' is sent as the token itself, without signing in. The other cases use a
    // valid token, so their refusal comes from the request or from membership.
    const token = who === 'forged' ? 'forged' : await signIn(who === 'nikos' ? ACCOUNTS.needsConsent : MARIA);
    expect((await call(token, 'GET', url)).statusCode).toBe(status);
  });

  it('answers a campaign chat by its booking id, and opens an empty one for a booking that has none yet', async () => {
    const token = await signIn();
    const seeded = (await call(token, 'GET', '/chats/booking?bookingId=bk-active&_page=0&_limit=10')).json();
    expect(seeded).toMatchObject({ id: 'bk-active', type: 2, description: { title: 'Summer olive oil' } });
    expect(seeded.messages).toHaveLength(2);
    // The booking id doubles as the chat id, and a booking without messages answers with an empty
    // list instead of a 404.
    const fresh = (await call(token, 'GET', '/chats/booking?bookingId=bk-accepted&_page=0&_limit=10')).json();
    expect(fresh).toMatchObject({ id: 'bk-accepted', type: 2, messages: [] });
  });
});

describe('the chat server: inbox, mute, members, new chats', () => {
  it('lists more than two pages of every type, latest first, times without zone designator', async () => {
    const token = await signIn();
    const page = async (n: number, type = 0) =>
      (await call(token, 'GET', `/messages/${type}?_page=${n}&_limit=15`)).json<Record<string, unknown>[]>();
    // Type 0 asks for all types. Page 2 must not be empty, so the inbox has to hold more than 30
    // threads at 15 a page.
    const all = [...(await page(0)), ...(await page(1)), ...(await page(2))];
    expect((await page(0)).length).toBe(15);
    expect((await page(2)).length).toBeGreaterThan(0);
    expect(new Set(all.map((t) => t['type']))).toEqual(new Set([1, 2, 3]));
    const dates = all.map((t) => t['lastMessageDate'] as string);
    // The dates have one fixed width, as line by line checked below, so sorting them as text sorts
    // them by time. The copy is needed because sort changes its array in place.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(dates.every((d) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/.test(d))).toBe(true);
    expect(all[0]).toMatchObject({
      threadId: PARTNER_CHAT_ID,
      description: { title: KOSTAS.FullName },
      unreadMessageCount: 1,
    });
    expect((await page(0, 2)).map((t) => t['threadId'])).toEqual(['bk-active']);
  });

  it('mutes and unmutes for the one user', async () => {
    const token = await signIn();
    const muted = async () =>
      (await call(token, 'GET', `/chats?chatId=${MUTED_CHAT_ID}&_page=0&_limit=10`)).json().isMuted;
    expect(await muted()).toBe(true);
    expect((await call(token, 'PUT', `/chats/unmute/3/${MUTED_CHAT_ID}`, {}, 'application/json')).statusCode).toBe(204);
    expect(await muted()).toBe(false);
    await call(token, 'PUT', `/chats/mute/3/${MUTED_CHAT_ID}`, {}, 'application/json');
    expect(await muted()).toBe(true);
    // Maria has muted the chat again by now, so a false for Kostas shows that the setting belongs
    // to the user and not to the chat.
    const other = await signIn(KOSTAS);
    expect((await call(other, 'GET', `/chats?chatId=${MUTED_CHAT_ID}&_page=0&_limit=10`)).json().isMuted).toBe(false);
  });

  it('lists the other members first', async () => {
    const token = await signIn();
    const members = (await call(token, 'GET', `/members/1/${PARTNER_CHAT_ID}`)).json().Members;
    expect(members.map((m: { id: string }) => m.id)).toEqual([KOSTAS.Id, MARIA.Id]);
  });

  it('finds the direct chat with a user, makes one with someone new, and makes none with nobody', async () => {
    const token = await signIn();
    const create = async (userId: string) =>
      (await call(token, 'POST', `/chats/?userId=${encodeURIComponent(userId)}`)).json().threadId;
    expect(await create(KOSTAS.Id)).toBe(PARTNER_CHAT_ID);
    const made = await create(ACCOUNTS.needsConsent.Id);
    expect(made).toEqual(expect.any(String));
    // Asking again must return the chat just made, not a second one. An unknown user and the
    // caller's own id both give null.
    expect(await create(ACCOUNTS.needsConsent.Id)).toBe(made);
    expect(await create('nobody')).toBeNull();
    expect(await create(MARIA.Id)).toBeNull();
    // The large limit keeps the whole list on one page, so the new chat is found wherever it is
    // sorted.
    const inbox = (await call(token, 'GET', '/messages/1?_page=0&_limit=100')).json();
    expect(inbox.map((t: { threadId: string }) => t.threadId)).toContain(made);
  });

  it('keeps an uploaded picture and serves it back', async () => {
    const token = await signIn();
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(pngFor('upload'))], { type: 'image/png' }), 'me.png');
    // Response serialises the form and generates the multipart boundary. Body and content type
    // must come from this same object, or the boundary in the header would not match the one in
    // the body.
    const encoded = new Response(form);
    const reply = await call(
      token,
      'POST',
      `/chats/fileupload?chatId=${PARTNER_CHAT_ID}`,
      Buffer.from(await encoded.arrayBuffer()),
      encoded.headers.get('content-type') ?? '',
    );
    const body = reply.json();
    expect(body).toMatchObject({ media_width: 48, media_height: 48, preview_width: 48, content_type: 'image/png' });
    // media_url is absolute, but inject takes the request without a network, so only the path is
    // used.
    const picture = await chat.inject({ method: 'GET', url: new URL(body.media_url).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.equals(pngFor('upload'))).toBe(true);
  });
});

describe('the chat server: sockets', () => {
  it('closes a socket with an unknown token', async () => {
    const client = await connect(socketPath(PARTNER_CHAT_ID, 'forged'));
    // The handshake itself succeeds and the refusal arrives as a close code, from the range that
    // the web socket standard leaves to applications.
    expect(await client.close).toBe(4401);
  });

  it('stamps its own id and the sender from the token, writes the time in ISO and echoes to every socket of the chat', async () => {
    const maria = await connect(socketPath(PARTNER_CHAT_ID, await signIn()));
    const kostas = await connect(socketPath(PARTNER_CHAT_ID, await signIn(KOSTAS)));
    // Maria hears JOIN once Kostas is connected, so the message below cannot be sent before he is
    // there to receive it.
    await maria.waitFor(word('JOIN'));
    maria.send({
      id: 'c1',
      createdAt: 'Fri, 01 Jan 2027 12:00:00 GMT',
      isSame: false,
      system_type: 1,
      type: 1,
      data: { message: 'hello' },
      user: { id: KOSTAS.Id, name: 'Not Maria', avatar: '' },
    });
    const echoed = await kostas.waitFor((f) => f.data.message === 'hello');
    // The frame claimed Kostas as its sender, yet the echo names Maria, the owner of the token.
    // Likewise the id 'c1' is replaced by a UUID and the sent date by an ISO time with
    // milliseconds.
    expect(echoed).toMatchObject({ user: { id: MARIA.Id, name: MARIA.FullName } });
    expect(echoed.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(echoed.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    await maria.waitFor((f) => f.data.message === 'hello');

    const token = await signIn();
    const newest = (await call(token, 'GET', `/chats?chatId=${PARTNER_CHAT_ID}&_page=0&_limit=10`)).json().messages;
    expect(newest.at(-1)).toMatchObject({ id: echoed.id, data: { message: 'hello' } });

    // An id of another member's message changes nothing of it: the frame is a new message.
    const page = (await call(token, 'GET', `/chats?chatId=${PARTNER_CHAT_ID}&_page=0&_limit=10`)).json().messages;
    const theirs = page.find((m: Frame) => m.user.id === KOSTAS.Id) as Frame;
    maria.send({ id: theirs.id, system_type: 1, type: 1, data: { message: 'taken over' } });
    const forged = await kostas.waitFor((f) => f.data.message === 'taken over');
    expect(forged.id).not.toBe(theirs.id);
    const after = (await call(token, 'GET', `/chats?chatId=${PARTNER_CHAT_ID}&_page=0&_limit=10`)).json().messages;
    // The message whose id was reused is still there exactly once and unchanged.
    expect(after.filter((m: Frame) => m.id === theirs.id)).toEqual([theirs]);
  });

  it('tells the others who joins, reads, leaves and goes', async () => {
    const maria = await connect(socketPath(PARTNER_CHAT_ID, await signIn()));
    const kostas = await connect(socketPath(PARTNER_CHAT_ID, await signIn(KOSTAS)));
    // Each hears that the other is there, whoever came first.
    expect((await maria.waitFor(word('JOIN'))).user.id).toBe(KOSTAS.Id);
    expect((await kostas.waitFor(word('JOIN'))).user.id).toBe(MARIA.Id);
    kostas.send({ system_type: 2, type: 1, data: { message: 'ACTIVATE' } });
    await maria.waitFor(word('ACTIVATED'));
    kostas.send({ system_type: 2, type: 1, data: { message: 'INACTIVATE' } });
    await maria.waitFor(word('INACTIVATED'));
    // Ends the connection without a closing handshake, as a lost network would, and the others
    // must still be told.
    kostas.ws.terminate();
    expect((await maria.waitFor(word('GONE_AWAY'))).user.id).toBe(KOSTAS.Id);
    // Presence frames go to the other members only; Kostas never sees one about himself.
    expect(kostas.frames.some((f) => f.user.id === KOSTAS.Id)).toBe(false);
  });

  it('counts a message unread for a member who is not reading the chat', async () => {
    const kostas = await connect(socketPath(PARTNER_CHAT_ID, await signIn(KOSTAS)));
    kostas.send({ system_type: 2, type: 1, data: { message: 'ACTIVATE' } });
    const token = await signIn();
    // Reads the first thread, which relies on the partner chat being the latest in the inbox.
    // Maria has no socket open here, so she is not reading.
    const unread = async () =>
      (await call(token, 'GET', '/messages/1?_page=0&_limit=15')).json()[0].unreadMessageCount as number;
    const before = await unread();
    kostas.send({ system_type: 1, type: 1, data: { message: 'one' } });
    // The echo shows that the server has handled the message; reading the count earlier could race
    // with it.
    await kostas.waitFor((f) => f.data.message === 'one');
    expect(await unread()).toBe(before + 1);
  });

  it('ignores a frame that is no JSON object', async () => {
    const maria = await connect(socketPath(PARTNER_CHAT_ID, await signIn()));
    maria.ws.send('not json');
    // This one is valid JSON but an array, so parsing alone would not reject it.
    maria.ws.send('[1]');
    // Frames of one socket arrive in order, so once this message is echoed the two before it have
    // been dealt with.
    maria.send({ system_type: 1, type: 1, data: { message: 'after' } });
    await maria.waitFor((f) => f.data.message === 'after');
    expect(maria.frames.filter((f) => f.system_type === 1)).toHaveLength(1);
  });
});

describe('the chat server: test controls', () => {
  it('lets a peer send, lists and drops sockets, and a reset drops them all', async () => {
    const maria = await connect(socketPath(PARTNER_CHAT_ID, await signIn()));
    const send = (body: object) => api.inject({ method: 'POST', url: '/__test/chat/send', payload: body });
    expect((await send({ chatId: PARTNER_CHAT_ID, from: KOSTAS.Id, text: 'from the peer' })).statusCode).toBe(200);
    expect((await maria.waitFor((f) => f.data.message === 'from the peer')).user.id).toBe(KOSTAS.Id);
    await send({ chatId: PARTNER_CHAT_ID, from: KOSTAS.Id, text: 'burst', count: 3 });
    await maria.waitFor((f) => f.data.message === 'burst 3');
    // A count above one numbers the texts, and the order of arrival has to follow the numbers.
    expect(maria.frames.filter((f) => f.data.message?.startsWith('burst')).map((f) => f.data.message)).toEqual([
      'burst 1',
      'burst 2',
      'burst 3',
    ]);
    await send({ chatId: PARTNER_CHAT_ID, from: KOSTAS.Id, word: 'ACTIVATED' });
    await maria.waitFor(word('ACTIVATED'));
    await send({ chatId: PARTNER_CHAT_ID, raw: '{broken' });
    await expect.poll(() => maria.raws.includes('{broken')).toBe(true);
    expect((await send({ chatId: PARTNER_CHAT_ID, from: 'nobody', text: 'x' })).statusCode).toBe(400);

    const sockets = (await api.inject({ method: 'GET', url: '/__test/chat/sockets' })).json();
    // The peer sends without a socket, so only Maria is listed. The ACTIVATED word sent in the
    // peer's name leaves her own flag false, as she never sent ACTIVATE.
    expect(sockets).toEqual([{ chatId: PARTNER_CHAT_ID, userId: MARIA.Id, activated: false }]);
    const dropped = await api.inject({ method: 'POST', url: '/__test/chat/drop', payload: { userId: MARIA.Id } });
    expect(dropped.json()).toEqual({ dropped: 1 });
    await maria.close;

    const again = await connect(socketPath(PARTNER_CHAT_ID, await signIn()));
    await api.inject({ method: 'POST', url: '/__test/reset' });
    // Waits for the client side to see the close; if the reset left the socket open, the test
    // would time out here.
    await again.close;
    expect((await api.inject({ method: 'GET', url: '/__test/chat/sockets' })).json()).toEqual([]);
  });
});
