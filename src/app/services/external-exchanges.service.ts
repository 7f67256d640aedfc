import { Injectable } from '@angular/core';

/** The browser exchanges whose returns a screen acts on. An external sign-in is never started, so never pending. */
export enum ExternalExchange {
  /** Onboarding's social sign-in; returns as an `ExternalSocialAuth` or `Error` deep link. */
  SocialAuth = 'SocialAuth',
  /** Settings' external access token; returns as an `AccessToken` or `Error` deep link. */
  AccessToken = 'AccessToken',
}

/**
 * Which browser exchanges this run of the app has started and not yet seen return. A deep-link return is acted on
 * only while an exchange of its kind is pending, only when it arrived after that exchange began, and only once:
 * links that another app opens, and old links replayed to a new screen, are ignored.
 */
@Injectable({ providedIn: 'root' })
export class ExternalExchangesService {
  private readonly pending = new Map<ExternalExchange, number>();

  /** Marks an exchange as started now. */
  begin(exchange: ExternalExchange, now = Date.now()): void {
    this.pending.set(exchange, now);
  }

  isPending(exchange: ExternalExchange): boolean {
    return this.pending.has(exchange);
  }

  /**
   * Takes the return of an exchange, given the time (epoch milliseconds) at which its deep link arrived: true once
   * while one is pending that began no later; the exchange is then over.
   */
  settle(exchange: ExternalExchange, receivedAt: number): boolean {
    const startedAt = this.pending.get(exchange);
    if (startedAt === undefined || receivedAt < startedAt) {
      return false;
    }
    this.pending.delete(exchange);
    return true;
  }

  /** Forgets every pending exchange (logout). */
  clear(): void {
    this.pending.clear();
  }
}
