import { Injectable, inject } from '@angular/core';

import { Logger } from '../../core/services/logger.service';
import { ExternalExchange, ExternalExchangesService } from '../../services/external-exchanges.service';
import { DeeplinkEvent, DeeplinkType } from './deeplink.model';
import { DeeplinkService } from './deeplink.service';

/** The app's own URL scheme, which browser exchanges return to. */
export const DEEPLINK_SCHEME = 'com.zendaly.app';

/** The paths the deep-link receiver accepts, and the screen each one returns to. */
export const DEEPLINK_ROUTES = {
  '/external-login': 'LoginComponent',
  '/external-registration': 'RegistrationComponent',
  '/get-external-accesstoken': 'SettingsContainer',
  '/external-social-auth': 'OnboardingStep0Component',
} as const;

export type DeeplinkPath = keyof typeof DEEPLINK_ROUTES;

/**
 * The browser exchange whose return comes back on each path. No screen starts an external sign-in or registration,
 * so links on those paths are never awaited.
 */
const EXCHANGE_OF_PATH: Record<DeeplinkPath, ExternalExchange | null> = {
  '/external-login': null,
  '/external-registration': null,
  '/get-external-accesstoken': ExternalExchange.AccessToken,
  '/external-social-auth': ExternalExchange.SocialAuth,
};

/** A link the receiver matched: its full address and the path key it matched. */
export interface DeeplinkMatch {
  url: string;
  path: DeeplinkPath;
}

const LINK_PATTERN = new RegExp(`^${DEEPLINK_SCHEME.replace(/\./g, '\\.')}://([^/?#]*)`, 'i');

/** The route-map entry a link of the app's scheme goes to, or null for any other link. */
export function matchDeeplink(url: string): DeeplinkMatch | null {
  const host = LINK_PATTERN.exec(url)?.[1];
  if (host === undefined) {
    return null;
  }
  const path = `/${host}`;
  return path in DEEPLINK_ROUTES ? { url, path: path as DeeplinkPath } : null;
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A stray "%" that starts no escape: keep the text as it came.
    return value;
  }
}

/**
 * The values of the fragment in order: pairs split at "&", each at its first "=", each value percent-decoded.
 * Names are not read, only positions; reading stops at the first pair without "=".
 */
function fragmentValues(url: string): string[] {
  const hash = url.indexOf('#');
  if (hash < 0) {
    return [];
  }
  const values: string[] = [];
  for (const pair of url.slice(hash + 1).split('&')) {
    const eq = pair.indexOf('=');
    if (eq < 0) {
      break;
    }
    values.push(decode(pair.slice(eq + 1)));
  }
  return values;
}

/** Turns a returned link into an event; the first marker found decides the kind. */
export function buildDeeplinkEvent(url: string, id: number): DeeplinkEvent {
  const v = fragmentValues(url);
  if (url.includes('/#error')) {
    return { id, type: DeeplinkType.Error, data: v.length >= 1 ? { errorCode: v[0] } : null };
  }
  if (url.includes('//external-social-auth')) {
    return { id, type: DeeplinkType.ExternalSocialAuth, data: null };
  }
  if (url.includes('/#access_token')) {
    return {
      id,
      type: DeeplinkType.Auth,
      data:
        v.length >= 4 ? { accessToken: v[0], expiresIn: parseInt(v[1], 10), refreshToken: v[2], userId: v[3] } : null,
    };
  }
  if (url.includes('/#token')) {
    return {
      id,
      type: DeeplinkType.Token,
      data: v.length >= 3 ? { accessToken: v[0], email: v[1], userName: v[2] } : null,
    };
  }
  if (url.includes('/#external_access_token')) {
    return { id, type: DeeplinkType.AccessToken, data: v.length >= 1 ? { accessToken: v[0] } : null };
  }
  return { id, type: DeeplinkType.Token, data: null };
}

/**
 * Turns links returned from browser exchanges into deep-link events. A link is taken only while this run has an
 * exchange of its kind pending; any other link (one that another app opened) is dropped. Links carry tokens: none is
 * ever logged.
 */
@Injectable({ providedIn: 'root' })
export class DeeplinkHelper {
  private readonly deeplinks = inject(DeeplinkService);
  private readonly exchanges = inject(ExternalExchangesService);
  private readonly logger = new Logger('DeeplinkHelper');
  private lastId = 0;

  setDeeplinkEvent(match: DeeplinkMatch): void {
    const exchange = EXCHANGE_OF_PATH[match.path];
    if (!exchange || !this.exchanges.isPending(exchange)) {
      this.logger.warn('deep link ignored: no browser exchange of its kind is under way');
      return;
    }
    // Two links in one millisecond still get keys of their own.
    const id = Math.max(Date.now(), this.lastId + 1);
    this.lastId = id;
    const event = buildDeeplinkEvent(match.url, id);
    this.logger.debug('event', event.type);
    // Before the event is stored: its readers ask at once whom it came back to.
    this.exchanges.arrived(exchange, id);
    this.deeplinks.addEvent(event);
  }
}
