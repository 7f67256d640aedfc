import { randomUUID } from 'node:crypto';

import type { WebSocket } from '@fastify/websocket';

import type { ChatMessageWire } from './records.js';
import type { StubChat } from './seed/chat.js';
import { state } from './state.js';

// The chat server's live side: the open sockets of each chat, what a frame does, and the presence words. The id and
// the sender of every message are the server's: the sender is the user its socket signed in as, and a client's own
// claim of either is never read.

export interface LiveSocket {
  chatId: string;
  userId: string;
  socket: WebSocket;
  /** Said ACTIVATE and not INACTIVATE since: what arrives meanwhile is read at once. */
  activated: boolean;
}

const sockets = new Set<LiveSocket>();

/** The words a client may send, and what the others hear. */
const ANSWERS: Record<string, string> = { ACTIVATE: 'ACTIVATED', INACTIVATE: 'INACTIVATED' };

/** Who someone is in a chat: a signed-in account, an influencer of the directory, an advertiser or a contact. */
export function chatUser(id: string): { id: string; name: string; avatar: string } {
  const world = state.world;
  const account = world.accounts.find((a) => a.Id === id);
  const influencer = world.influencers.find((i) => i.UserId === id);
  const advertiser = world.advertisers.find((a) => a['Id'] === id);
  const contact = world.chatContacts.find((c) => c.id === id);
  return {
    id,
    name: account?.FullName ?? influencer?.FullName ?? String(advertiser?.['Name'] ?? contact?.name ?? id),
    avatar: String(influencer?.ProfileMediaUrl ?? advertiser?.['ProfileImageUrl'] ?? contact?.avatar ?? ''),
  };
}

export function socketsOf(chatId: string): LiveSocket[] {
  return [...sockets].filter((s) => s.chatId === chatId);
}

export function allSockets(): LiveSocket[] {
  return [...sockets];
}

function send(to: readonly LiveSocket[], text: string): void {
  for (const live of to) {
    if (live.socket.readyState === live.socket.OPEN) {
      live.socket.send(text);
    }
  }
}

/** A presence event about `userId`, as every socket of the chat but those of `userId` hears it. */
export function presence(chatId: string, userId: string, word: string, to = socketsOf(chatId)): void {
  const frame = {
    id: randomUUID(),
    createdAt: new Date().toISOString(),
    isSame: false,
    system_type: 2,
    type: 1,
    data: { message: word },
    user: chatUser(userId),
  };
  send(
    to.filter((s) => s.userId !== userId),
    JSON.stringify(frame),
  );
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The fields of a message's content that the server keeps: texts only, the rest dropped. */
function content(data: unknown): ChatMessageWire['data'] {
  const record = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const kept: ChatMessageWire['data'] = { message: text(record['message']) ?? '' };
  const attachment = record['attachment'];
  if (attachment && typeof attachment === 'object') {
    kept.attachment = Object.fromEntries(
      Object.entries(attachment as Record<string, unknown>).filter(([, v]) => typeof v === 'string'),
    );
  }
  const preview = text(record['preview_url']);
  if (preview !== undefined) {
    kept.preview_url = preview;
  }
  return kept;
}

/**
 * A user message from `userId`: stored with an id, the sender and the time stamped by the server, counted unread for
 * the members not reading the chat, and sent to every socket of the chat, the sender's own included. The client's
 * own id is not read: with it, a member could send a frame under the id of someone else's message.
 */
export function postMessage(chat: StubChat, userId: string, frame: Record<string, unknown>): ChatMessageWire {
  // A type the app does not know is relayed as it came: the app shows that it cannot draw it.
  const type = Number.isInteger(frame['type']) && (frame['type'] as number) > 0 ? (frame['type'] as number) : 1;
  const message: ChatMessageWire = {
    id: randomUUID(),
    createdAt: new Date().toISOString(),
    isSame: false,
    system_type: 1,
    type,
    data: content(frame['data']),
    user: chatUser(userId),
  };
  chat.messages.push(message);
  const reading = new Set(
    socketsOf(chat.id)
      .filter((s) => s.activated)
      .map((s) => s.userId),
  );
  for (const member of chat.members) {
    if (member !== userId && !reading.has(member)) {
      chat.unread[member] = (chat.unread[member] ?? 0) + 1;
    }
  }
  send(socketsOf(chat.id), JSON.stringify(message));
  return message;
}

/** What a text frame from a socket does; a frame that is no JSON object is ignored. */
export function receive(live: LiveSocket, chat: StubChat, raw: string): void {
  let frame: unknown;
  try {
    frame = JSON.parse(raw);
  } catch {
    return;
  }
  if (!frame || typeof frame !== 'object' || Array.isArray(frame)) {
    return;
  }
  const record = frame as Record<string, unknown>;
  if (record['system_type'] === 2) {
    const word = text((record['data'] as Record<string, unknown> | undefined)?.['message']) ?? '';
    const answer = ANSWERS[word];
    if (answer) {
      live.activated = word === 'ACTIVATE';
      if (live.activated) {
        chat.unread[live.userId] = 0;
      }
      presence(chat.id, live.userId, answer);
    }
    return;
  }
  postMessage(chat, live.userId, record);
}

/** A socket joins its chat: the others hear JOIN, and it hears JOIN of everyone already there. */
export function join(live: LiveSocket): void {
  const present = new Set(socketsOf(live.chatId).map((s) => s.userId));
  sockets.add(live);
  presence(live.chatId, live.userId, 'JOIN');
  for (const other of present) {
    presence(live.chatId, other, 'JOIN', [live]);
  }
}

/** A socket has gone: once a user has no socket left in the chat, the others hear GONE_AWAY. */
export function leave(live: LiveSocket): void {
  if (!sockets.delete(live)) {
    return;
  }
  if (!socketsOf(live.chatId).some((s) => s.userId === live.userId)) {
    presence(live.chatId, live.userId, 'GONE_AWAY');
  }
}

/** Cuts sockets off without a closing handshake, as a lost connection does; gives how many. */
export function drop(filter: { chatId?: string; userId?: string }): number {
  const dropped = [...sockets].filter(
    (s) => (!filter.chatId || s.chatId === filter.chatId) && (!filter.userId || s.userId === filter.userId),
  );
  for (const live of dropped) {
    live.socket.terminate();
    leave(live);
  }
  return dropped.length;
}

/** Sends a text as it is to every socket of a chat (a malformed frame, for the client's sake). */
export function sendRaw(chatId: string, raw: string): void {
  send(socketsOf(chatId), raw);
}

// A fresh world has no open sockets.
state.onReset(() => drop({}));
