import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import fc from 'fast-check';

import { PROPERTY_RUNS, PROPERTY_SEED, hostileQuery, hostileText } from '../../../testing/hostile-input';
import { ExternalExchange, ExternalExchangesService } from '../../services/external-exchanges.service';
import { DeeplinkEvent, DeeplinkType } from './deeplink.model';
import { DeeplinkService } from './deeplink.service';
import { DeeplinkStore } from './deeplink.store';
import { DEEPLINK_ROUTES, DEEPLINK_SCHEME, DeeplinkHelper, matchDeeplink } from './deeplink-helper.util';

/** The address each exchange's page returns to, and the kinds its screen acts on. */
const RETURNS = {
  [ExternalExchange.SocialAuth]: {
    host: 'external-social-auth',
    kinds: [DeeplinkType.ExternalSocialAuth, DeeplinkType.Error],
  },
  [ExternalExchange.AccessToken]: {
    host: 'get-external-accesstoken',
    kinds: [DeeplinkType.AccessToken, DeeplinkType.Error],
  },
};
const EXCHANGES = [ExternalExchange.SocialAuth, ExternalExchange.AccessToken];

const HOSTS = Object.keys(DEEPLINK_ROUTES).map((path) => path.slice(1));
const scheme = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(DEEPLINK_SCHEME, DEEPLINK_SCHEME.toUpperCase()) },
  {
    weight: 1,
    arbitrary: fc.oneof(
      fc.constantFrom('https', 'http', 'javascript', 'file', 'intent', 'data', '', `${DEEPLINK_SCHEME}.evil`),
      fc.constantFrom(`evil.${DEEPLINK_SCHEME}`, DEEPLINK_SCHEME.replace(/\./g, '-'), 'comxzendalyxapp'),
      hostileText,
    ),
  },
);
const separator = fc.oneof({ weight: 6, arbitrary: fc.constant('://') }, fc.constantFrom(':/', ':', ':///', ''));
const host = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...HOSTS) },
  fc.constantFrom(...HOSTS.map((h) => `${h}.evil.example`), ...HOSTS.map((h) => `${h}@evil.example`)),
  fc.constantFrom(...HOSTS.map((h) => h.toUpperCase()), '%65xternal-social-auth', '..', '', 'evil.example'),
  hostileText,
);
const path = fc
  .array(fc.oneof(fc.constantFrom('', '..', '%00', '%2e%2e', '/external-social-auth', ...HOSTS), hostileText), {
    maxLength: 4,
  })
  .map((parts) => (parts.length > 0 ? `/${parts.join('/')}` : ''));
const marker = fc.constantFrom(
  '/#error',
  '/#access_token',
  '/#token',
  '/#external_access_token',
  '#external_access_token',
  '/#',
  '',
);
const fragmentTail = fc
  .array(fc.tuple(hostileText, hostileText), { maxLength: 5 })
  .map((pairs) => pairs.map(([k, v]) => `${k}=${v}`).join('&'));
const firstValue = fc.oneof(
  fc.constant(''),
  fc.constant('=v1'),
  hostileText.map((v) => `=${v}`),
);

/** Deep-link addresses, most of them of the app's scheme and a known host, with hostile paths, queries and returns. */
const address = fc
  .tuple(scheme, separator, host, path, hostileQuery, marker, firstValue, fc.oneof(fc.constant(''), fragmentTail))
  .map(([s, sep, h, p, q, m, v, tail]) => `${s}${sep}${h}${p}${q}${m}${v}${tail ? `&${tail}` : ''}`);

/** A few links in a row, some of them sent twice, while some exchanges are under way. */
const deliveries = fc.record({
  pending: fc.subarray(EXCHANGES),
  links: fc.array(fc.tuple(address, fc.boolean()), { minLength: 1, maxLength: 3 }),
});

/** Whether the address is one of the app's scheme on that exchange's own return host. */
function returnsTo(url: string, exchange: ExternalExchange): boolean {
  const start = `${DEEPLINK_SCHEME}://${RETURNS[exchange].host}`;
  return url.toLowerCase().startsWith(start) && /^(?:$|[/?#])/.test(url.slice(start.length));
}

/** The links in the order they arrive: one marked to come twice arrives again right after itself. */
function arrivals(links: [string, boolean][]): string[] {
  return links.flatMap(([url, again]) => (again ? [url, url] : [url]));
}

/** A screen's reading of the latest event: kinds it knows, then the exchange settled with the time of receipt. */
function offer(exchanges: ExternalExchangesService, exchange: ExternalExchange, event: DeeplinkEvent): boolean {
  return RETURNS[exchange].kinds.includes(event.type) && exchanges.settle(exchange, event.id);
}

describe('deep links of any shape', () => {
  beforeEach(() => {
    for (const method of ['log', 'info', 'warn'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
  });
  afterEach(() => vi.restoreAllMocks());

  it(`reads ${PROPERTY_RUNS} generated deliveries of deep links: no error, no navigation, no forged return taken`, () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    let navigations = 0;
    TestBed.inject(Router).events.subscribe(() => navigations++);
    const exchanges = TestBed.inject(ExternalExchangesService);
    const helper = TestBed.inject(DeeplinkHelper);
    const store = TestBed.inject(DeeplinkStore);
    const deeplinks = TestBed.inject(DeeplinkService);
    // The generator must reach the reader's inner branches, not only its first refusal.
    const seen = { links: 0, stored: 0, taken: 0 };

    fc.assert(
      fc.property(deliveries, ({ pending, links }) => {
        exchanges.clear();
        deeplinks.reset();
        for (const exchange of pending) {
          exchanges.begin(exchange, 0);
        }
        const taken = new Set<ExternalExchange>();

        for (const url of arrivals(links)) {
          seen.links++;
          const before = store.state().events.length;
          const latestBefore = store.state().events.at(-1);
          // As the root component hands links to the reader.
          const match = matchDeeplink(url);
          if (match) {
            helper.setDeeplinkEvent(match);
          }
          const latest = store.state().events.at(-1);
          const added = latest !== latestBefore ? latest : undefined;
          if (!added) {
            expect(store.state().events.length).toBe(before);
            continue;
          }
          seen.stored++;
          // Stored only for a link of the app's own scheme on the return host of an exchange under way.
          expect(match).not.toBeNull();
          expect(pending.some((exchange) => returnsTo(url, exchange))).toBe(true);
          // Each screen whose exchange is pending reads the latest event, as the screens do.
          for (const exchange of pending) {
            if (offer(exchanges, exchange, added)) {
              expect(returnsTo(url, exchange), `${exchange} took a return of another address`).toBe(true);
              expect(taken.has(exchange), `${exchange} took a second return`).toBe(false);
              taken.add(exchange);
              seen.taken++;
            }
          }
        }
      }),
      { seed: PROPERTY_SEED, numRuns: PROPERTY_RUNS },
    );
    expect(navigations).toBe(0);
    expect(seen.stored).toBeGreaterThan(PROPERTY_RUNS / 10);
    expect(seen.taken).toBeGreaterThan(PROPERTY_RUNS / 20);
  }, 60_000);
});
