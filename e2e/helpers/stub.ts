import { APIRequestContext, expect } from '@playwright/test';

import { STUB_URL } from '../support/addresses';

export interface SeedAccount {
  Email: string;
  Password: string;
}

export interface Tokens {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  user_id: string;
}

export interface RecordedRequest {
  method: string;
  url: string;
  authorization?: string;
  contentType?: string;
  /** A multipart body the stand-in read is `{ parts }`, in order. */
  body: unknown;
}

/** One part of a multipart body in the request log. */
export type RecordedPart =
  { name: string; value: string } | { name: string; filename: string; contentType: string; size: number };

/** The parts of a recorded multipart body, in order; fails when the body is none. */
export function partsOf(request: RecordedRequest | undefined): RecordedPart[] {
  const body = request?.body as { parts?: RecordedPart[] } | undefined;
  if (!body || !Array.isArray(body.parts)) {
    throw new Error(`not a multipart body the stand-in read: ${JSON.stringify(request?.body)}`);
  }
  return body.parts;
}

/** The stand-in's test-only controls, as the tests use them. */
export class Stub {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    const reply = await this.request.post(`${STUB_URL}/__test/reset`);
    expect(reply.status(), 'stand-in reset').toBe(204);
  }

  /** The next `times` (default 1) requests whose path and query start with `path` fail with `status`. */
  async fail(failure: {
    path: string;
    status: number;
    method?: string;
    body?: unknown;
    times?: number;
    delayMs?: number;
  }) {
    const reply = await this.request.post(`${STUB_URL}/__test/fail`, { data: failure });
    expect(reply.status(), 'failure injected').toBe(204);
  }

  /** The badge counts the Badge resource answers with from now on, group by group (e.g. `{ Messages: { Direct: 2 } }`). */
  async setBadges(counts: Partial<Record<'Me' | 'MyAds' | 'Messages', Record<string, number>>>): Promise<void> {
    const reply = await this.request.post(`${STUB_URL}/__test/badges`, { data: counts });
    expect(reply.status(), 'badge counts set').toBe(204);
  }

  /** Replaces parts of the world with many generated records until the next reset, e.g. `{ activeBookings: 100 }`. */
  async seed(counts: Record<string, number>): Promise<void> {
    const reply = await this.request.post(`${STUB_URL}/__test/seed`, { data: counts });
    expect(reply.status(), 'world seeded').toBe(204);
  }

  /**
   * Gives every brand, category, tag and country, the complete influencer and those of the directory, the articles'
   * authors, the chat contacts and the community chats a name of one 100-character word, the influencer's social
   * accounts long captions and a long address, until the next reset (`stub-server/src/seed/long-names.ts`).
   */
  async useLongNames(): Promise<void> {
    const reply = await this.request.post(`${STUB_URL}/__test/long-names`);
    expect(reply.status(), 'long names given').toBe(204);
  }

  /**
   * Sets fields on the records of a seeded booking until the next reset: all of them, or the one whose `Id` is
   * `recordId` (a booking's first record has the booking's id, the others `<booking id>-<platform>`).
   */
  async setBookingRecords(bookingId: string, fields: Record<string, unknown>, recordId?: string): Promise<void> {
    const reply = await this.request.post(`${STUB_URL}/__test/booking-records`, {
      data: { bookingId, recordId, fields },
    });
    expect(reply.status(), `records of ${bookingId} set`).toBe(204);
  }

  /** The stand-in's log of the requests it got, oldest first; only those whose path starts with `path` when given. */
  async requests(filter: { path?: string; method?: string } = {}): Promise<RecordedRequest[]> {
    const all: RecordedRequest[] = await (await this.request.get(`${STUB_URL}/__test/requests`)).json();
    return all.filter(
      (r) => (!filter.path || r.url.startsWith(filter.path)) && (!filter.method || r.method === filter.method),
    );
  }

  /** Makes `language` the language of an account's profile, which the app follows after a sign-in. */
  async setLanguage(account: SeedAccount, language: 'en' | 'el' | 'tr'): Promise<void> {
    const { access_token } = await this.signIn(account);
    const reply = await this.request.patch(`${STUB_URL}/v4.0/Profile`, {
      headers: { authorization: `Bearer ${access_token}` },
      data: { Language: language },
    });
    expect(reply.status(), `language of ${account.Email}`).toBe(204);
  }

  /** The lifetime in seconds of the access tokens the stand-in hands out from now on, until the next reset. */
  async setTokenSeconds(seconds: number): Promise<void> {
    const reply = await this.request.post(`${STUB_URL}/__test/token-seconds`, { data: { seconds } });
    expect(reply.status(), 'token lifetime set').toBe(204);
  }

  async signIn(account: SeedAccount): Promise<Tokens> {
    const reply = await this.request.post(`${STUB_URL}/token`, {
      form: { grant_type: 'password', username: account.Email, password: account.Password, client_id: 'zdl-mobile' },
    });
    expect(reply.status(), `sign-in of ${account.Email}`).toBe(200);
    return reply.json();
  }
}
