import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { BROWSER_PLUGIN } from '../core/plugins/browser.plugin';
import { Logger } from '../core/services/logger.service';
import { LOCAL_STORAGE } from '../core/services/storage/storage.service';
import { ErrorDialogHelper } from '../utils/error-dialog.helper';
import { API } from '../../testing/rest-wire';
import { ExternalAuthService } from './external-auth.service';
import { ExternalExchange, ExternalExchangesService } from './external-exchanges.service';
import { ExternalOnboardingService } from './external-onboarding.service';
import { ExternalProfileService } from './external-profile.service';

describe('browser exchanges', () => {
  let opened: { url: string; windowName?: string; toolbarColor?: string }[];
  // The stubs read this and `token` at call time, so a test can change either after the setup and
  // before its start call.
  let hybrid: boolean;
  let token: string | null;
  // These two arrays are constants that the stubs write to, so the setup empties them in place
  // instead of assigning new ones.
  const listeners: string[] = [];
  const notices: string[] = [];

  beforeEach(() => {
    opened = [];
    listeners.length = 0;
    notices.length = 0;
    hybrid = true;
    // Holds three characters that must be percent-encoded in a query, so the expected addresses
    // contain `tok%2B%2F%3D`.
    token = 'tok+/=';
    vi.spyOn(Logger.prototype, 'debug').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        ExternalOnboardingService,
        {
          provide: BROWSER_PLUGIN,
          useValue: {
            // Keeps the whole options object, so that the tint and presentation style can be
            // compared along with the address.
            open: async (o: { url: string }) => {
              opened.push(o);
            },
            addListener: async (name: string) => {
              listeners.push(name);
              return { remove: async () => undefined };
            },
            close: async () => undefined,
          },
        },
        { provide: Platform, useValue: { is: (name: string) => name === 'hybrid' && hybrid } },
        { provide: ErrorDialogHelper, useValue: { showKey: async (key: string) => void notices.push(key) } },
        {
          provide: LOCAL_STORAGE,
          useValue: { getItem: (k: string) => (k === 'access_token' ? token : null), setItem: () => undefined },
        },
      ],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    {
      name: 'onboarding sign-in',
      start: () => TestBed.inject(ExternalOnboardingService).authenticateSocialPlatform('Instagram'),
      url:
        'onboarding/social/Instagram/authenticate?access_token=tok%2B%2F%3D' +
        '&redirect_uri=com.zendaly.app%3A%2F%2Fexternal-social-auth',
      exchange: ExternalExchange.SocialAuth,
    },
    {
      name: 'external access token',
      start: () => TestBed.inject(ExternalProfileService).authenticateSocialPlatform('YouTube'),
      url:
        'UserSocialAccount/GetExternalAccessToken?client_id=zdl-mobile&provider=YouTube' +
        '&redirect_uri=com.zendaly.app%3A%2F%2Fget-external-accesstoken&access_token=tok%2B%2F%3D',
      exchange: ExternalExchange.AccessToken,
    },
  ])('$name opens its page in the secure view, tinted, and becomes pending', async ({ start, url, exchange }) => {
    const exchanges = TestBed.inject(ExternalExchangesService);
    expect(exchanges.isPending(exchange)).toBe(false);
    start();
    // The start call returns a boolean, not a promise for the page, so the recorded pages are
    // polled until they match.
    await vi.waitFor(() =>
      expect(opened).toEqual([{ url: API + url, toolbarColor: '#6100ff', presentationStyle: 'fullscreen' }]),
    );
    expect(exchanges.isPending(exchange)).toBe(true);
    expect(listeners).toEqual(['browserPageLoaded', 'browserFinished']);
  });

  it('hands the return of an onboarding exchange to the platform of the latest start, once and only when newer', () => {
    const onboarding = TestBed.inject(ExternalOnboardingService);
    // Freezes the clock that `begin` takes as its default, so both starts below are noted at 1000.
    vi.spyOn(Date, 'now').mockReturnValue(1_000);
    expect(onboarding.settleReturn(2_000)).toBeNull();

    onboarding.authenticateSocialPlatform('Instagram');
    // The second start overwrites both the platform and the start time, so the return can no
    // longer be matched to Instagram.
    onboarding.authenticateSocialPlatform('YouTube');

    // 999 is older than the start at 1000 and gives null, yet leaves the exchange pending; 1000
    // itself counts as new enough, and after that success 1001 finds nothing left to settle.
    expect(onboarding.settleReturn(999)).toBeNull();
    expect(onboarding.settleReturn(1_000)).toBe('YouTube');
    expect(onboarding.settleReturn(1_001)).toBeNull();
  });

  it('opens the sign-in page without making anything pending', () => {
    TestBed.inject(ExternalAuthService).loginExternal('Facebook');
    expect(opened[0].url).toBe(
      API +
        'Account/ExternalLogin?provider=Facebook&client_id=zdl-mobile&redirect_uri=com.zendaly.app%3A%2F%2Fexternal-login',
    );
    const exchanges = TestBed.inject(ExternalExchangesService);
    // External sign-in has no member in the enum, so the test walks through all of its values to
    // show that none became pending.
    expect(Object.values(ExternalExchange).some((e) => exchanges.isPending(e))).toBe(false);
  });

  // The parameter stays in the address without a value; it is neither dropped nor sent as the text
  // "null".
  it('sends an empty token when none is stored', async () => {
    token = null;
    TestBed.inject(ExternalOnboardingService).authenticateSocialPlatform('Twitter');
    await vi.waitFor(() =>
      expect(opened.map((o) => o.url)).toEqual([
        API +
          'onboarding/social/Twitter/authenticate?access_token=&redirect_uri=com.zendaly.app%3A%2F%2Fexternal-social-auth',
      ]),
    );
  });

  it.each([
    {
      name: 'onboarding sign-in',
      start: () => TestBed.inject(ExternalOnboardingService).authenticateSocialPlatform('Twitter'),
      exchange: ExternalExchange.SocialAuth,
    },
    {
      name: 'external access token',
      start: () => TestBed.inject(ExternalProfileService).authenticateSocialPlatform('Instagram'),
      exchange: ExternalExchange.AccessToken,
    },
  ])(
    '$name opens no page with the token off a phone, where only another browser could show it, and says so',
    ({ start, exchange }) => {
      // Must be set before the start call. The phone check comes before `begin`, so a refused
      // start leaves no exchange that a later link could settle.
      hybrid = false;
      expect(start()).toBe(false);
      expect(opened).toEqual([]);
      expect(TestBed.inject(ExternalExchangesService).isPending(exchange)).toBe(false);
      expect(notices).toEqual(['SETTINGS_CONNECT_ON_PHONE_ONLY']);
    },
  );

  it('never writes an address with the token to the log', () => {
    // Spying on the prototype covers every Logger instance, whichever service holds it.
    const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) => vi.spyOn(Logger.prototype, level));
    TestBed.inject(ExternalProfileService).authenticateSocialPlatform('Facebook');
    for (const spy of spies) {
      // Looks for the first three letters only, since encoding leaves them unchanged: the raw and
      // the encoded token are both caught.
      expect(JSON.stringify(spy.mock.calls)).not.toContain('tok');
    }
  });
});

describe('ExternalExchangesService', () => {
  let exchanges: ExternalExchangesService;
  // TestBed builds a new root injector for each test, so every case starts with nothing pending
  // and no arrivals.
  beforeEach(() => (exchanges = TestBed.inject(ExternalExchangesService)));

  it('acts on a return only while its exchange is pending, and only once', () => {
    expect(exchanges.settle(ExternalExchange.AccessToken, 2000)).toBe(false);
    exchanges.begin(ExternalExchange.AccessToken, 1000);
    // Asking for the wrong kind gives false and does not use up the pending access token exchange,
    // which the next line still settles.
    expect(exchanges.settle(ExternalExchange.SocialAuth, 2000)).toBe(false);
    expect(exchanges.settle(ExternalExchange.AccessToken, 2000)).toBe(true);
    expect(exchanges.settle(ExternalExchange.AccessToken, 2000)).toBe(false);
  });

  it('ignores a return that arrived before the exchange began', () => {
    exchanges.begin(ExternalExchange.SocialAuth, 5000);
    // Only a strictly earlier time is refused: 4999 fails against a start at 5000, and 5000
    // passes.
    expect(exchanges.settle(ExternalExchange.SocialAuth, 4999)).toBe(false);
    expect(exchanges.settle(ExternalExchange.SocialAuth, 5000)).toBe(true);
  });

  it("refuses a return that came back to the other exchange's address, while both are pending", () => {
    exchanges.begin(ExternalExchange.SocialAuth, 1000);
    exchanges.begin(ExternalExchange.AccessToken, 1000);
    // Records the address that the link received at 2000 came back to; `settle` looks it up by
    // that same time.
    exchanges.arrived(ExternalExchange.AccessToken, 2000);
    // The time alone would pass, 2000 being after 1000, but the recorded address belongs to the
    // other exchange. The refusal keeps this exchange pending, so the link at 3000 can still
    // settle it.
    expect(exchanges.settle(ExternalExchange.SocialAuth, 2000)).toBe(false);
    expect(exchanges.settle(ExternalExchange.AccessToken, 2000)).toBe(true);
    exchanges.arrived(ExternalExchange.SocialAuth, 3000);
    expect(exchanges.settle(ExternalExchange.SocialAuth, 3000)).toBe(true);
  });

  it('remembers where only the latest links came back to', () => {
    exchanges.begin(ExternalExchange.SocialAuth, 0);
    // The store keeps three arrivals and drops the oldest first, so adding time 4 removes time 1
    // and leaves 2, 3 and 4.
    for (const time of [1, 2, 3, 4]) {
      exchanges.arrived(ExternalExchange.AccessToken, time);
    }
    expect(exchanges.settle(ExternalExchange.SocialAuth, 2)).toBe(false);
    // With its arrival forgotten, time 1 is taken as having come back to the exchange that is
    // asked about, so it is accepted; time 2 is still remembered and was refused.
    expect(exchanges.settle(ExternalExchange.SocialAuth, 1)).toBe(true);
  });

  it('forgets pending exchanges at logout', () => {
    exchanges.begin(ExternalExchange.SocialAuth, 1);
    exchanges.clear();
    expect(exchanges.isPending(ExternalExchange.SocialAuth)).toBe(false);
    // The time 2 is later than the start at 1, so only the cleared start time can make this false.
    expect(exchanges.settle(ExternalExchange.SocialAuth, 2)).toBe(false);
  });
});
