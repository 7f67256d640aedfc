/*
 * Pins down how a link on the app's own scheme becomes a stored deep-link event, from the raw
 * address to what a reader of the latest event gets. The first two groups call pure functions: one
 * turns an address into a kind and its data, the other accepts or refuses an address by scheme and
 * host. The last group runs the injectable helper with its real collaborators, so an exchange has
 * to be begun before a link is handed over, or the link is dropped. Results are read back through
 * the query, and the console is spied on where logging matters.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { DeeplinkEvent, DeeplinkType } from './deeplink.model';
import { DeeplinkQuery } from './deeplink.query';
import { ExternalExchange, ExternalExchangesService } from '../../services/external-exchanges.service';
import { DeeplinkHelper, buildDeeplinkEvent, matchDeeplink } from './deeplink-helper.util';

/**
 * The id is left out because the caller of buildDeeplinkEvent supplies it; only the kind and the
 * data are derived from the address.
 */
type Parsed = Pick<DeeplinkEvent, 'type' | 'data'>;

describe('buildDeeplinkEvent', () => {
  // The order of the marker checks decides several cases: the error marker is tested before the
  // social host, and that host before the token markers. Values are counted by position, and
  // reading stops at a pair without "=". So "access_token=a&junk&refresh_token=r&user_id=u" yields
  // just ["a"], one value where a sign-in needs four, and the data is null while the kind stays
  // Auth. A failed decode keeps the whole value, which is why "100%25%zz" does not even become
  // "100%%zz".
  const cases: { name: string; url: string; expected: Parsed }[] = [
    {
      name: 'an error return of the social connection is an error, not a connection',
      url: 'com.zendaly.app://external-social-auth/#error=ERR_DENIED',
      expected: { type: DeeplinkType.Error, data: { errorCode: 'ERR_DENIED' } },
    },
    {
      name: 'the social connection without a fragment',
      url: 'com.zendaly.app://external-social-auth',
      expected: { type: DeeplinkType.ExternalSocialAuth, data: null },
    },
    {
      name: 'the social connection wins over a token marker',
      url: 'com.zendaly.app://external-social-auth/#access_token=a&expires_in=1&refresh_token=r&user_id=u',
      expected: { type: DeeplinkType.ExternalSocialAuth, data: null },
    },
    {
      name: 'a sign-in result, read by position',
      url: 'com.zendaly.app://external-login/#access_token=AT&expires_in=3600&refresh_token=RT&user_id=U1',
      expected: {
        type: DeeplinkType.Auth,
        data: { accessToken: 'AT', expiresIn: 3600, refreshToken: 'RT', userId: 'U1' },
      },
    },
    {
      name: 'names are not read, only positions',
      url: 'com.zendaly.app://external-login/#access_token=AT&lifetime=60&rt=RT&uid=U1',
      expected: {
        type: DeeplinkType.Auth,
        data: { accessToken: 'AT', expiresIn: 60, refreshToken: 'RT', userId: 'U1' },
      },
    },
    {
      name: 'a value holding "=" shifts nothing (base64 padding)',
      url: 'com.zendaly.app://external-login/#access_token=QUJD==&expires_in=3600&refresh_token=UlQ=&user_id=U1',
      expected: {
        type: DeeplinkType.Auth,
        data: { accessToken: 'QUJD==', expiresIn: 3600, refreshToken: 'UlQ=', userId: 'U1' },
      },
    },
    {
      name: 'values are percent-decoded',
      url: 'com.zendaly.app://external-login/#access_token=a%2Fb%26c&expires_in=10&refresh_token=r%3D&user_id=u%20v',
      expected: {
        type: DeeplinkType.Auth,
        data: { accessToken: 'a/b&c', expiresIn: 10, refreshToken: 'r=', userId: 'u v' },
      },
    },
    {
      name: 'a lifetime that is not a number',
      url: 'com.zendaly.app://external-login/#access_token=a&expires_in=soon&refresh_token=r&user_id=u',
      expected: { type: DeeplinkType.Auth, data: { accessToken: 'a', expiresIn: NaN, refreshToken: 'r', userId: 'u' } },
    },
    {
      name: 'the sign-in marker without the slash before "#" is no sign-in',
      url: 'com.zendaly.app://external-login#access_token=AT&expires_in=3600&refresh_token=RT&user_id=U1',
      expected: { type: DeeplinkType.Token, data: null },
    },
    {
      name: 'a sign-in result with only two values has no data',
      url: 'com.zendaly.app://external-login/#access_token=AT&expires_in=3600',
      expected: { type: DeeplinkType.Auth, data: null },
    },
    {
      name: 'the external access token ends at the next "&"',
      url: 'com.zendaly.app://get-external-accesstoken/#external_access_token=TOK&state=xyz',
      expected: { type: DeeplinkType.AccessToken, data: { accessToken: 'TOK' } },
    },
    {
      name: 'the external access token marker without a value',
      url: 'com.zendaly.app://get-external-accesstoken/#external_access_token',
      expected: { type: DeeplinkType.AccessToken, data: null },
    },
    {
      name: 'an error marker without "=" has no code',
      url: 'com.zendaly.app://get-external-accesstoken/#error',
      expected: { type: DeeplinkType.Error, data: null },
    },
    {
      name: 'an empty error code',
      url: 'com.zendaly.app://get-external-accesstoken/#error=',
      expected: { type: DeeplinkType.Error, data: { errorCode: '' } },
    },
    {
      name: 'a token result',
      url: 'com.zendaly.app://external-registration/#token=T&email=a%40b.c&username=Ann',
      expected: { type: DeeplinkType.Token, data: { accessToken: 'T', email: 'a@b.c', userName: 'Ann' } },
    },
    {
      name: 'a token result with too few values',
      url: 'com.zendaly.app://external-registration/#token=T&email=a',
      expected: { type: DeeplinkType.Token, data: null },
    },
    {
      name: 'reading stops at a pair without a value',
      url: 'com.zendaly.app://external-login/#access_token=a&junk&refresh_token=r&user_id=u',
      expected: { type: DeeplinkType.Auth, data: null },
    },
    {
      name: 'a broken escape is kept as it came',
      url: 'com.zendaly.app://get-external-accesstoken/#external_access_token=100%25%zz',
      expected: { type: DeeplinkType.AccessToken, data: { accessToken: '100%25%zz' } },
    },
    {
      name: 'a matched link without a known marker',
      url: 'com.zendaly.app://get-external-accesstoken/?x=1',
      expected: { type: DeeplinkType.Token, data: null },
    },
  ];

  it.each(cases)('$name', ({ url, expected }) => {
    // The id 7 must come back unchanged. toEqual counts NaN as equal to NaN, so the lifetime
    // "soon", which parseInt turns into NaN, can be compared like the other cases.
    expect(buildDeeplinkEvent(url, 7)).toEqual({ id: 7, ...expected });
  });
});

describe('matchDeeplink', () => {
  // The host is read up to the first "/", "?" or "#" and looked up with a slash in front, so
  // "external-social-auth?x=1" gives "/external-social-auth". The scheme matches in either case.
  it.each([
    ['com.zendaly.app://external-login/#access_token=a', '/external-login'],
    ['com.zendaly.app://external-registration', '/external-registration'],
    ['com.zendaly.app://get-external-accesstoken/#external_access_token=t', '/get-external-accesstoken'],
    ['COM.ZENDALY.APP://external-social-auth?x=1', '/external-social-auth'],
  ])('accepts %s as %s', (url, path) => {
    // The address is handed on exactly as it came, fragment and upper-case scheme included,
    // because the event is later built from it.
    expect(matchDeeplink(url)).toEqual({ url, path });
  });

  // The pattern is anchored at the start, so a longer scheme that merely ends in the app's own
  // fails. It also needs "://", and the whole host must be a known key: "external-login-fake" is
  // looked up in full, not by its prefix.
  it.each([
    'com.zendaly.app://somewhere-else/#error=x',
    'com.zendaly.app://external-login-fake/#access_token=a',
    'https://external-login/#access_token=a',
    'evil.com.zendaly.app://external-login',
    'com.zendaly.app:/external-login',
    '',
  ])('refuses %s', (url) => {
    expect(matchDeeplink(url)).toBeNull();
  });
});

// Within one test TestBed hands out the same instances the helper injects, so an exchange begun
// here is the one the helper asks about.
describe('DeeplinkHelper', () => {
  // One test below freezes the date; without this the tests after it would run on that clock.
  afterEach(() => vi.useRealTimers());

  // Takes the query's current value and unsubscribes, so it has to be called after the link was
  // handed over. Null means that no event is stored.
  const stored = async () => firstValueFrom(TestBed.inject(DeeplinkQuery).getLastDeeplinkEvent());

  // The first two rows are refused because the exchange of their path is not pending. The last two
  // have no exchange mapped to their path, so a pending social connection does not let them in.
  it.each([
    { name: 'with no exchange under way', begin: [], path: '/external-social-auth' },
    { name: 'of another exchange', begin: [ExternalExchange.AccessToken], path: '/external-social-auth' },
    {
      name: 'of an external sign-in, which nothing starts',
      begin: [ExternalExchange.SocialAuth],
      path: '/external-login',
    },
    {
      name: 'of a registration, which nothing starts',
      begin: [ExternalExchange.SocialAuth],
      path: '/external-registration',
    },
  ] as const)('drops a link $name', async ({ begin, path }) => {
    // Dropping a link logs a warning, which would otherwise clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const exchange of begin) {
      TestBed.inject(ExternalExchangesService).begin(exchange);
    }
    // The path brings its own leading slash, so ":/" plus "/external-login" gives the usual
    // "://external-login".
    TestBed.inject(DeeplinkHelper).setDeeplinkEvent({ url: `com.zendaly.app:/${path}/#error=X`, path });
    expect(await stored()).toBeNull();
    vi.restoreAllMocks();
  });

  it('takes every link of a pending exchange, leaving the exchange to the screen that reads it', async () => {
    const exchanges = TestBed.inject(ExternalExchangesService);
    exchanges.begin(ExternalExchange.AccessToken);
    const helper = TestBed.inject(DeeplinkHelper);
    helper.setDeeplinkEvent({
      url: 'com.zendaly.app://get-external-accesstoken/#external_access_token=T1',
      path: '/get-external-accesstoken',
    });
    expect(await stored()).toMatchObject({ type: DeeplinkType.AccessToken, data: { accessToken: 'T1' } });
    // Receiving a link only notes its arrival. The exchange must still be pending afterwards,
    // since the screen that reads the event is the one to settle it.
    expect(exchanges.isPending(ExternalExchange.AccessToken)).toBe(true);
  });

  it('stores the event under the time of receipt, and two links of one millisecond under two keys', async () => {
    // Only the date is faked; timers stay real, so awaiting the query works as usual.
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] });
    TestBed.inject(ExternalExchangesService).begin(ExternalExchange.SocialAuth, 0);
    const helper = TestBed.inject(DeeplinkHelper);
    const query = TestBed.inject(DeeplinkQuery);
    const seen: (number | undefined)[] = [];
    // Subscribed before the first link so that every change is recorded, starting with the empty
    // state, whose missing event is noted as undefined.
    query.getLastDeeplinkEvent().subscribe((e) => seen.push(e?.id));

    helper.setDeeplinkEvent({ url: 'com.zendaly.app://external-social-auth', path: '/external-social-auth' });
    helper.setDeeplinkEvent({ url: 'com.zendaly.app://external-social-auth/#error=X', path: '/external-social-auth' });

    // With the clock held at 1,000,000 the first id is the time itself. The second is the larger
    // of 1,000,000 and the last id plus one, hence 1,000,001.
    expect(seen).toEqual([undefined, 1_000_000, 1_000_001]);
    expect(await firstValueFrom(query.getLastDeeplinkEvent())).toEqual({
      id: 1_000_001,
      type: DeeplinkType.Error,
      data: { errorCode: 'X' },
    });
  });

  it('never writes the link or its values to the log', () => {
    // The exchange is pending so that the link gets past the early refusal and the logging on the
    // accepting path runs too.
    TestBed.inject(ExternalExchangesService).begin(ExternalExchange.SocialAuth);
    const lines: unknown[][] = [];
    // The spies are set before the link is handed over and keep the arguments of each call,
    // whichever level it is logged at.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    TestBed.inject(DeeplinkHelper).setDeeplinkEvent({
      url: 'com.zendaly.app://external-social-auth/#error=SECRET_CODE&access_token=SECRET_AT',
      path: '/external-social-auth',
    });
    // Serialising the recorded arguments also exposes text nested inside logged objects. The
    // pattern covers both values and the scheme, so neither the whole link nor a part holding one
    // of these may appear.
    expect(JSON.stringify(lines)).not.toMatch(/SECRET|zendaly\.app/);
    vi.restoreAllMocks();
  });
});
