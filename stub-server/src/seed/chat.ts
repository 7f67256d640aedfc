// The chat server's seeded world: the complete influencer's inbox of more than two pages with every chat type, a
// muted chat, the campaign chat of a seeded booking, a chat of 1,000 messages over several days across the end of
// daylight saving time in Europe (25 October 2026), and a direct chat with the second complete influencer.
import { imageUrl } from '../images.js';
import type { ChatMessageWire } from '../records.js';
import { ACCOUNTS, COMPLETE_ACCOUNT } from './accounts.js';

/** Someone who can take part in a chat but never signs in here. */
export interface ChatContact {
  id: string;
  name: string;
  avatar: string;
}

/** One chat as the server keeps it. */
export interface StubChat {
  /** The chat's id; a campaign chat's is its booking's id, so it is fetched and listed by that id. */
  id: string;
  type: 1 | 2 | 3;
  /** Direct chats have none: each member sees the other's name. */
  title?: string;
  avatar?: string;
  members: string[];
  /** Oldest first. */
  messages: ChatMessageWire[];
  mutedBy: string[];
  unread: Record<string, number>;
}

export interface ChatWorld {
  chats: StubChat[];
  chatContacts: ChatContact[];
  /** Pictures uploaded into chats, by id. */
  chatUploads: Record<string, { mimetype: string; data: Buffer; width: number; height: number }>;
}

const MARIA = COMPLETE_ACCOUNT.Id;
const KOSTAS = ACCOUNTS.chatPartner.Id;

/** The 1,000-message chat. */
export const LONG_CHAT_ID = 'c-athens-creators';
export const LONG_CHAT_LENGTH = 1000;
/** The direct chat of the two complete influencers. */
export const PARTNER_CHAT_ID = 'd-maria-kostas';
export const MUTED_CHAT_ID = 'c-food-lovers';
/** The seeded booking whose campaign chat is seeded too. */
export const CAMPAIGN_CHAT_BOOKING = 'bk-active';

const FIRST_NAMES = ['Eleni', 'Giorgos', 'Dimitra', 'Yannis', 'Sofia', 'Petros', 'Katerina', 'Alexis'];
const LAST_NAMES = ['Pappas', 'Vlachou', 'Karras', 'Lambrou', 'Marinou', 'Stavrou'];

/** People who only write in chats; enough for an inbox of three pages. */
function contacts(): ChatContact[] {
  return Array.from({ length: 26 }, (_, i) => {
    const id = `cu-${String(i + 1).padStart(2, '0')}`;
    return {
      id,
      name: `${FIRST_NAMES[i % FIRST_NAMES.length]} ${LAST_NAMES[i % LAST_NAMES.length]}`,
      avatar: imageUrl(id),
    };
  });
}

/** An ISO local date-time in UTC without zone designator, as the chat server writes its times. */
function at(utc: number): string {
  return new Date(utc).toISOString().slice(0, 19);
}

function message(id: string, sender: string, text: string, utc: number): ChatMessageWire {
  return {
    id,
    createdAt: at(utc),
    isSame: false,
    system_type: 1,
    type: 1,
    data: { message: text },
    // Filled in from the sender's id whenever the chat is read, so that a renamed sender shows its new name.
    user: { id: sender, name: '', avatar: '' },
  };
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** 1,000 messages from 20 October 2026 to the end of the 29th, UTC: bursts of one sender seconds apart, then others. */
function longHistory(senders: readonly string[]): ChatMessageWire[] {
  const start = Date.UTC(2026, 9, 20, 6, 0);
  const end = Date.UTC(2026, 9, 29, 20, 0);
  const step = (end - start) / (LONG_CHAT_LENGTH - 1);
  return Array.from({ length: LONG_CHAT_LENGTH }, (_, i) => {
    // Every third message follows its predecessor within a minute, from the same sender.
    const burst = i % 3 === 2;
    const sender = senders[burst ? Math.floor((i - 1) / 3) % senders.length : Math.floor(i / 3) % senders.length];
    const utc = burst ? start + Math.round((i - 1) * step) + 20_000 : start + Math.round(i * step);
    return message(`${LONG_CHAT_ID}-${i + 1}`, sender, `Message ${i + 1} of the Athens creators`, utc);
  });
}

export function seedChat(): ChatWorld {
  const people = contacts();
  const chats: StubChat[] = [];
  const direct = (id: string, other: string, texts: readonly string[], lastUtc: number, unread = 0): StubChat => ({
    id,
    type: 1,
    members: [MARIA, other],
    messages: texts.map((text, i) =>
      message(`${id}-${i + 1}`, i % 2 === 0 ? other : MARIA, text, lastUtc - (texts.length - 1 - i) * 5 * MINUTE),
    ),
    mutedBy: [],
    unread: { [MARIA]: unread },
  });

  chats.push(
    direct(
      PARTNER_CHAT_ID,
      KOSTAS,
      ['Hi Maria!', 'Hi Kostas, how are you?', 'Fine! Shall we film on Friday?'],
      Date.UTC(2026, 11, 2, 9, 30),
      1,
    ),
    direct('d-maria-ayse', 'inf-ayse', ['Merhaba!', 'Hello Ayşe'], Date.UTC(2026, 11, 1, 18, 5)),
    direct('d-maria-lena', 'inf-lena', ['Servus', 'Hi Lena'], Date.UTC(2026, 10, 28, 12, 0)),
  );
  people.forEach((person, i) => {
    chats.push(
      direct(
        `d-maria-${person.id}`,
        person.id,
        [`Hello from ${person.name}`],
        Date.UTC(2026, 10, 27 - i, 15, 0),
        i % 4,
      ),
    );
  });
  chats.push(
    {
      id: CAMPAIGN_CHAT_BOOKING,
      type: 2,
      title: 'Summer olive oil',
      avatar: imageUrl('adv-olive'),
      members: [MARIA, 'adv-olive'],
      messages: [
        message('cm-1', 'adv-olive', 'Welcome to the campaign!', Date.UTC(2026, 11, 1, 8, 0)),
        message('cm-2', MARIA, 'Thank you, the preview comes tomorrow.', Date.UTC(2026, 11, 1, 8, 10)),
      ],
      mutedBy: [],
      unread: { [MARIA]: 2 },
    },
    {
      id: LONG_CHAT_ID,
      type: 3,
      title: 'Athens creators',
      avatar: imageUrl(LONG_CHAT_ID),
      members: [MARIA, KOSTAS, 'inf-ayse', 'inf-lena', ...people.slice(0, 4).map((p) => p.id)],
      messages: longHistory([KOSTAS, MARIA, 'inf-ayse', people[0].id, 'inf-lena']),
      mutedBy: [],
      unread: { [MARIA]: 0 },
    },
    {
      id: MUTED_CHAT_ID,
      type: 3,
      title: 'Food lovers',
      avatar: imageUrl(MUTED_CHAT_ID),
      members: [MARIA, KOSTAS, people[1].id],
      messages: [
        message('fl-1', people[1].id, 'Who tried the new bakery?', Date.UTC(2026, 10, 30, 11, 0) + 0.5 * HOUR),
      ],
      mutedBy: [MARIA],
      unread: { [MARIA]: 0 },
    },
  );
  return { chats, chatContacts: people, chatUploads: {} };
}
