import { Injectable } from '@angular/core';

/** How many deep-link events the deep-link store keeps; the exchanges remember where each of those came back to. */
export const DEEPLINK_STORE_SIZE = 3;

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
 * links that another app opens, old links replayed to a new screen, and a link that came back to another exchange's
 * return address, are ignored.
 */
@Injectable({ providedIn: 'root' })
export class ExternalExchangesService {
  private readonly pending = new Map<ExternalExchange, number>();
  /** The exchange whose return address each of the latest links came back to, by time of receipt. */
  private readonly arrivals = new Map<number, ExternalExchange>();

  /** Marks an exchange as started now. */
  begin(exchange: ExternalExchange, now = Date.now()): void {
    this.pending.set(exchange, now);
  }

  isPending(exchange: ExternalExchange): boolean {
    return this.pending.has(exchange);
  }

  /** Notes that the link received at `receivedAt` came back to the return address of `exchange`. */
  arrived(exchange: ExternalExchange, receivedAt: number): void {
    this.arrivals.set(receivedAt, exchange);
    // Only the links the deep-link store still holds can be read.
    for (const time of this.arrivals.keys()) {
      if (this.arrivals.size <= DEEPLINK_STORE_SIZE) {
        break;
      }
      this.arrivals.delete(time);
    }
  }

  /**
   * Takes the return of an exchange, given the time (epoch milliseconds) at which its deep link arrived: true once
   * while one is pending that began no later, unless that link came back to another exchange's address (an error
   * return reads alike for both); the exchange is then over.
   */
  settle(exchange: ExternalExchange, receivedAt: number): boolean {
    const startedAt = this.pending.get(exchange);
    const cameBackTo = this.arrivals.get(receivedAt) ?? exchange;
    if (startedAt === undefined || receivedAt < startedAt || cameBackTo !== exchange) {
      return false;
    }
    this.pending.delete(exchange);
    return true;
  }

  /** Forgets every pending exchange (logout). */
  clear(): void {
    this.pending.clear();
    this.arrivals.clear();
  }
}
