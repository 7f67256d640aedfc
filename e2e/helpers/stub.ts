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
  body: unknown;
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

  /** The stand-in's log of the requests it got, oldest first; only those whose path starts with `path` when given. */
  async requests(filter: { path?: string; method?: string } = {}): Promise<RecordedRequest[]> {
    const all: RecordedRequest[] = await (await this.request.get(`${STUB_URL}/__test/requests`)).json();
    return all.filter(
      (r) => (!filter.path || r.url.startsWith(filter.path)) && (!filter.method || r.method === filter.method),
    );
  }

  async signIn(account: SeedAccount): Promise<Tokens> {
    const reply = await this.request.post(`${STUB_URL}/token`, {
      form: { grant_type: 'password', username: account.Email, password: account.Password, client_id: 'zdl-mobile' },
    });
    expect(reply.status(), `sign-in of ${account.Email}`).toBe(200);
    return reply.json();
  }
}
