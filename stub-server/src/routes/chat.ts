import { randomUUID } from 'node:crypto';

import type { WebSocket } from '@fastify/websocket';
import { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth.js';
import { LiveSocket, chatUser, join, leave, receive } from '../chat-live.js';
import { badRequest, notFound } from '../http-errors.js';
import { chatOrigin } from '../../../scripts/ports.mjs';
import type { ChatMembersWire, ChatMessageWire, ChatRecordWire, ChatThreadWire, ChatUploadWire } from '../records.js';
import type { SeedAccount } from '../seed/accounts.js';
import type { StubChat } from '../seed/chat.js';
import { state } from '../state.js';
import { campaignById, nextId } from './world.js';

// The chat server: REST calls for history, inbox, members, mute, uploads and new chats, and one websocket per open
// chat at the same address as its history. Ids come decoded from the router and are only ever compared.

/** Where uploaded pictures are served from: the chat server's own origin. */
const ORIGIN = chatOrigin();

type Query = Record<string, string | undefined>;

/** A whole number from the query within the bounds, or undefined. */
function whole(value: string | undefined, min: number, max: number): number | undefined {
  if (value === undefined || !/^\d+$/.test(value)) {
    return undefined;
  }
  const n = Number(value);
  return n >= min && n <= max ? n : undefined;
}

function paging(query: Query): { page: number; limit: number } | undefined {
  const page = whole(query['_page'], 0, 100_000);
  const limit = whole(query['_limit'], 1, 100);
  return page === undefined || limit === undefined ? undefined : { page, limit };
}

function chatOf(user: SeedAccount, id: string | undefined): StubChat | undefined {
  return state.world.chats.find((c) => c.id === id && c.members.includes(user.Id));
}

/** The campaign chat of one of the user's bookings, opened empty with its advertiser the first time it is asked. */
function bookingChat(user: SeedAccount, bookingId: string | undefined): StubChat | undefined {
  const booking = state.world.bookings.find((b) => b.userId === user.Id && b.BookingId === bookingId);
  if (!booking) {
    return undefined;
  }
  const known = state.world.chats.find((c) => c.type === 2 && c.id === booking.BookingId);
  if (known) {
    return known;
  }
  const campaign = campaignById(booking.AdId);
  const chat: StubChat = {
    id: booking.BookingId,
    type: 2,
    title: campaign?.AdName ?? booking.BookingId,
    avatar: String(campaign?.['AdvertiserProfileImageUri'] ?? ''),
    members: [user.Id, ...(campaign ? [campaign.AdvertiserId] : [])],
    messages: [],
    mutedBy: [],
    unread: {},
  };
  state.world.chats.push(chat);
  return chat;
}

/** A chat's title and picture as one member sees it: a direct chat is named after the other member. */
function looksOf(chat: StubChat, userId: string): { title: string; avatar: string } {
  if (chat.type === 1) {
    const other = chatUser(chat.members.find((m) => m !== userId) ?? userId);
    return { title: other.name, avatar: other.avatar };
  }
  return { title: chat.title ?? '', avatar: chat.avatar ?? '' };
}

/** A stored message as it is sent: the sender's present name and picture. */
function shown(message: ChatMessageWire): ChatMessageWire {
  return { ...message, user: chatUser(message.user.id) };
}

/** A time of a message as the inbox gives it: ISO, UTC, to the second, without zone designator. */
function inboxTime(createdAt: string): string {
  const utc = new Date(createdAt.endsWith('Z') ? createdAt : `${createdAt}Z`);
  return Number.isNaN(utc.getTime()) ? '' : utc.toISOString().slice(0, 19);
}

function historyPage(chat: StubChat, user: SeedAccount, page: number, limit: number): ChatRecordWire {
  const end = chat.messages.length - page * limit;
  const messages = end > 0 ? chat.messages.slice(Math.max(0, end - limit), end).map(shown) : [];
  if (page === 0) {
    chat.unread[user.Id] = 0;
  }
  return {
    id: chat.id,
    type: chat.type,
    description: { title: looksOf(chat, user.Id).title },
    messages,
    memberCount: chat.members.length,
    isMuted: chat.mutedBy.includes(user.Id),
  };
}

function threadOf(chat: StubChat, userId: string): ChatThreadWire {
  const last = chat.messages.at(-1);
  return {
    threadId: chat.id,
    type: chat.type,
    description: looksOf(chat, userId),
    lastMessage: last?.data.message ?? '',
    lastMessageDate: last ? inboxTime(last.createdAt) : '',
    unreadMessageCount: chat.unread[userId] ?? 0,
  };
}

/** Width and height of a PNG or JPEG; none for anything else. */
function pictureSize(data: Buffer): { width: number; height: number } | undefined {
  if (data.length > 24 && data.readUInt32BE(0) === 0x89504e47) {
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  let at = 2;
  while (data[0] === 0xff && data[1] === 0xd8 && at + 9 < data.length && data[at] === 0xff) {
    const marker = data[at + 1];
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { width: data.readUInt16BE(at + 7), height: data.readUInt16BE(at + 5) };
    }
    at += 2 + data.readUInt16BE(at + 2);
  }
  return undefined;
}

/** A history page by chat id or by booking id, at the address that also takes the chat's socket. */
function historyRoute(
  app: FastifyInstance,
  url: string,
  find: (user: SeedAccount, query: Query) => StubChat | undefined,
) {
  app.route<{ Querystring: Query }>({
    method: 'GET',
    url,
    handler: async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) {
        return reply;
      }
      const page = paging(request.query);
      if (!page) {
        return badRequest(reply, 'ERR_BAD_REQUEST');
      }
      const chat = find(user, request.query);
      return chat ? historyPage(chat, user, page.page, page.limit) : notFound(reply);
    },
    wsHandler: (socket, request) => openSocket(socket, request, find),
  });
}

/** A chat's socket: signed in by the `token` of the query, or closed at once. */
function openSocket(
  socket: WebSocket,
  request: FastifyRequest<{ Querystring: Query }>,
  find: (user: SeedAccount, query: Query) => StubChat | undefined,
): void {
  const token = state.accessTokens.get(request.query['token'] ?? '');
  const user =
    token && token.expiresAt > Date.now() ? state.world.accounts.find((a) => a.Id === token.userId) : undefined;
  if (!user) {
    socket.close(4401, 'unknown token');
    return;
  }
  const chat = find(user, request.query);
  if (!chat) {
    socket.close(4404, 'no such chat');
    return;
  }
  const live: LiveSocket = { chatId: chat.id, userId: user.Id, socket, activated: false };
  join(live);
  socket.on('message', (data: Buffer, isBinary: boolean) => {
    if (!isBinary) {
      receive(live, chat, data.toString('utf8'));
    }
  });
  socket.on('close', () => leave(live));
}

export async function chatRoutes(app: FastifyInstance): Promise<void> {
  historyRoute(app, '/chats', (user, query) => chatOf(user, query['chatId']));
  historyRoute(app, '/chats/booking', (user, query) => bookingChat(user, query['bookingId']));

  app.get<{ Params: { type: string }; Querystring: Query }>('/messages/:type', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) {
      return reply;
    }
    const type = whole(request.params.type, 0, 3);
    const page = paging(request.query);
    if (type === undefined || !page) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    const latest = (chat: StubChat) => inboxTime(chat.messages.at(-1)?.createdAt ?? '');
    return state.world.chats
      .filter((c) => c.members.includes(user.Id) && (type === 0 || c.type === type))
      .sort((a, b) => latest(b).localeCompare(latest(a)))
      .slice(page.page * page.limit, (page.page + 1) * page.limit)
      .map((c) => threadOf(c, user.Id));
  });

  for (const [word, muted] of [
    ['mute', true],
    ['unmute', false],
  ] as const) {
    app.put<{ Params: { type: string; id: string } }>(`/chats/${word}/:type/:id`, async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) {
        return reply;
      }
      const chat = chatOf(user, request.params.id);
      if (!chat) {
        return notFound(reply);
      }
      chat.mutedBy = chat.mutedBy.filter((id) => id !== user.Id).concat(muted ? [user.Id] : []);
      return reply.code(204).send();
    });
  }

  app.get<{ Params: { type: string; id: string } }>('/members/:type/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) {
      return reply;
    }
    const chat = chatOf(user, request.params.id);
    if (!chat) {
      return notFound(reply);
    }
    // The others first: a direct chat's header opens the profile of the first member.
    const others = chat.members.filter((m) => m !== user.Id);
    return { Members: [...others, user.Id].map(chatUser) } satisfies ChatMembersWire;
  });

  app.post<{ Querystring: Query }>('/chats/fileupload', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) {
      return reply;
    }
    const chat = chatOf(user, request.query['chatId']);
    if (!chat) {
      return notFound(reply);
    }
    if (!request.isMultipart()) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    let file: { mimetype: string; data: Buffer } | undefined;
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file' && part.fieldname === 'image' && !file) {
          file = { mimetype: part.mimetype, data: await part.toBuffer() };
        } else if (part.type === 'file') {
          await part.toBuffer();
        }
      }
    } catch {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    const size = file && pictureSize(file.data);
    if (!file || !size) {
      return badRequest(reply, 'ERR_INVALID_FILE');
    }
    const id = randomUUID();
    state.world.chatUploads[id] = { ...file, ...size };
    const address = `${ORIGIN}/media/${id}`;
    return {
      media_url: address,
      media_width: size.width,
      media_height: size.height,
      preview_url: address,
      preview_width: size.width,
      preview_height: size.height,
      content_type: file.mimetype,
    } satisfies ChatUploadWire;
  });

  // Pictures are fetched by the web view's picture elements, which send no token.
  app.get<{ Params: { id: string } }>('/media/:id', async (request, reply) => {
    const upload = Object.hasOwn(state.world.chatUploads, request.params.id)
      ? state.world.chatUploads[request.params.id]
      : undefined;
    return upload ? reply.type(upload.mimetype).send(upload.data) : notFound(reply);
  });

  app.post<{ Querystring: Query }>('/chats/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) {
      return reply;
    }
    const other = request.query['userId'];
    const world = state.world;
    const known =
      world.accounts.some((a) => a.Id === other) ||
      world.influencers.some((i) => i.UserId === other) ||
      world.chatContacts.some((c) => c.id === other);
    if (!other || !known || other === user.Id) {
      // The server makes no chat: the app reads a reply without a thread as a failure.
      return { threadId: null };
    }
    const existing = world.chats.find((c) => c.type === 1 && c.members.includes(user.Id) && c.members.includes(other));
    if (existing) {
      return { threadId: existing.id };
    }
    const chat: StubChat = {
      id: nextId('d'),
      type: 1,
      members: [user.Id, other],
      messages: [],
      mutedBy: [],
      unread: {},
    };
    world.chats.push(chat);
    return { threadId: chat.id };
  });
}
