import { randomUUID } from 'node:crypto';

import { RequestLog } from './request-log.js';
import { type World, seedWorld } from './seed/world.js';

export interface IssuedToken {
  userId: string;
  expiresAt: number;
}

export interface InjectedFailure {
  method?: string;
  /** A plain prefix of the path and query of the request (no pattern: nothing a test sends can stall the server). */
  pathPrefix: string;
  status: number;
  body?: unknown;
  /** How many matching requests fail; the rest pass. */
  times: number;
  delayMs?: number;
}

/** Badge counts a test sets in place of those the world gives, group by group. */
export interface BadgeOverride {
  Me?: { Alert?: number };
  MyAds?: { Tasks?: number; Pending?: number; Active?: number; Closed?: number };
  Messages?: { Direct?: number; Community?: number; Campaign?: number };
}

/** Lifetime of the access tokens the stand-in hands out, in seconds. */
export const DEFAULT_TOKEN_SECONDS = 3600;
/** The longest lifetime a test may set: a year. */
export const MAX_TOKEN_SECONDS = 365 * 24 * 3600;

class StubState {
  world: World = seedWorld();
  accessTokens = new Map<string, IssuedToken>();
  refreshTokens = new Map<string, string>();
  readonly requests = new RequestLog();
  failures: InjectedFailure[] = [];
  tokenSeconds = DEFAULT_TOKEN_SECONDS;
  badges: BadgeOverride = {};
  private readonly resetHooks: (() => void)[] = [];

  /** Runs at every reset, for what lives beside the world (open sockets). */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  reset(): void {
    for (const hook of this.resetHooks) {
      hook();
    }
    this.world = seedWorld();
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.requests.clear();
    this.failures = [];
    this.tokenSeconds = DEFAULT_TOKEN_SECONDS;
    this.badges = {};
  }

  issueTokens(userId: string): { access_token: string; refresh_token: string; expires_in: number } {
    const access = randomUUID();
    const refresh = randomUUID();
    this.accessTokens.set(access, { userId, expiresAt: Date.now() + this.tokenSeconds * 1000 });
    this.refreshTokens.set(refresh, userId);
    return { access_token: access, refresh_token: refresh, expires_in: this.tokenSeconds };
  }
}

/** The one in-memory state of the stand-in; replaced wholesale by the test-only reset route. */
export const state = new StubState();
