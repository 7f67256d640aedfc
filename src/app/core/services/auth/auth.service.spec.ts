/*
 * Exercises token storage, renewal, sign-out, the home warm-up and push registration against
 * Angular's mock HTTP backend, with the app's own interceptors in the chain. Navigation, overlays
 * and sign-out steps are doubles that push a line into one shared `steps` array, so comparing that
 * array proves the order across all of them. Stored state is read straight from `localStorage`,
 * which is emptied before each test. Replies are given by hand: a test starts the call, then
 * expects and flushes the request, and only then awaits the result.
 */
import { HttpResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { environment } from '@environments/environment';
import { TranslateTestingModule } from '@testing/translate-testing';
import { httpInterceptorProviders } from '../../interceptors/http-interceptors';
import { AuthService } from './auth.service';
import { OpenOverlays } from './open-overlays';
import { SignInGeneration } from './sign-in-generation';
import { SignOutOrder, provideSignOutStep } from './sign-out-steps';

const API = `${environment.BASE_URL}/v4.0/`;
/**
 * The token endpoint sits outside the versioned path, since the renewal posts with
 * `postWithoutVersion`.
 */
const TOKEN_URL = `${environment.BASE_URL}/token`;
/**
 * `expires_in` is a lifetime in seconds here, while the key of the same name in storage holds an
 * instant in milliseconds.
 */
const reply = { access_token: 'a1', refresh_token: 'r1', expires_in: 3600, user_id: 'u1' };
/** What the test's sign-out steps and doubles did, in order. */
const STEP_LOG = new InjectionToken<string[]>('step log');

describe('AuthService', () => {
  afterEach(() => vi.restoreAllMocks());

  let auth: AuthService;
  let backend: HttpTestingController;
  let steps: string[];
  let error: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.clear();
    steps = [];
    // Silences the logger and records its calls; the tests below read the prefix, the message and
    // the details as separate arguments.
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [TranslateTestingModule.withTables({ en: { ERROR_SOMETHING_WENT_WRONG: 'Something went wrong' } })],
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        ...httpInterceptorProviders,
        {
          provide: NavController,
          useValue: {
            // Resolves like a finished navigation, so the promise from `logout()` ends with true.
            navigateRoot: (commands: unknown) => {
              steps.push(`navigate ${JSON.stringify(commands)}`);
              return Promise.resolve(true);
            },
          },
        },
        { provide: STEP_LOG, useFactory: () => steps },
        // Registered out of order: the order is the steps' own.
        provideSignOutStep(SignOutOrder.Badges, STEP_LOG, (log) => {
          // Fails asynchronously, which reaches the `catch` on the promise in `runStep`; the step
          // of order 30 throws and so takes the `try` path instead.
          log.push('step 50 (rejects)');
          return Promise.reject(new Error('cannot close'));
        }),
        provideSignOutStep(SignOutOrder.SocialAccounts, STEP_LOG, (log) => log.push('step 40')),
        provideSignOutStep(SignOutOrder.Profile, STEP_LOG, (log) => log.push('step 20')),
        provideSignOutStep(SignOutOrder.DeepLinks, STEP_LOG, (log) => log.push('step 70')),
        provideSignOutStep(SignOutOrder.ChatInbox, STEP_LOG, (log) => {
          log.push('step 30 (throws)');
          throw new Error('cannot reset');
        }),
        provideSignOutStep(SignOutOrder.SocialAccounts, STEP_LOG, (log) => log.push('step 40 again')),
        {
          provide: OpenOverlays,
          useValue: {
            dismissAll: () => {
              steps.push('dismiss overlays');
              return Promise.resolve();
            },
          },
        },
      ],
    });
    auth = TestBed.inject(AuthService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so a call nobody expected cannot pass
  // unnoticed.
  afterEach(() => backend.verify());

  describe('saveAuthData', () => {
    it('stores the tokens as they came and the expiry as an instant in epoch milliseconds', () => {
      // Freezes the clock so the expiry is exact: 1,700,000,000,000 + 3600 * 1000 =
      // 1,700,003,600,000, stored as text.
      vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
      expect(auth.saveAuthData(reply)).toBe(true);
      expect({ ...localStorage }).toEqual({
        access_token: 'a1',
        refresh_token: 'r1',
        user_id: 'u1',
        expires_in: '1700003600000',
      });
    });

    // Each case breaks one condition of `isCompleteTokenResponse`; the text '3600' fails because
    // the lifetime has to be a number, and null fails before a field is read.
    it.each([
      { ...reply, user_id: '' },
      { ...reply, user_id: undefined },
      { ...reply, access_token: undefined },
      { ...reply, refresh_token: '' },
      { ...reply, expires_in: undefined },
      { ...reply, expires_in: '3600' },
      null,
    ])('stores nothing from the incomplete reply %o', (incomplete) => {
      expect(auth.saveAuthData(incomplete as never)).toBe(false);
      expect(localStorage.length).toBe(0);
    });
  });

  describe('refreshAccessToken', () => {
    it('sends the refresh grant only when subscribed, with an empty refresh token when none is stored', async () => {
      const result = auth.refreshAccessToken();
      // The `defer` in the service holds back both the request and the read of the stored refresh
      // token until someone subscribes.
      backend.expectNone(TOKEN_URL);
      const renewal = firstValueFrom(result);
      const req = backend.expectOne(TOKEN_URL);
      expect(req.request.serializeBody()).toBe('refresh_token=&grant_type=refresh_token&client_id=zdl-mobile');
      req.flush(reply);
      expect(await renewal).toEqual(reply);
      expect(localStorage.getItem('access_token')).toBe('a1');
    });

    // The caller still receives the incomplete reply, because the renewal ignores the boolean from
    // `saveAuthData`; a non-null result therefore does not prove that tokens were stored.
    it('hands on a reply without user_id unstored', async () => {
      const renewal = firstValueFrom(auth.refreshAccessToken());
      backend.expectOne(TOKEN_URL).flush({ ...reply, user_id: null });
      expect(await renewal).toEqual({ ...reply, user_id: null });
      expect(localStorage.getItem('access_token')).toBeNull();
    });

    it('ends with null after a refusal, signs out, and logs no token', async () => {
      localStorage.setItem('refresh_token', 'secret-refresh');
      const renewal = firstValueFrom(auth.refreshAccessToken());
      // A 400 falls in the 400 to 499 range that counts as a refusal, so the renewal calls
      // `logout()`, whose removals are done before the null is emitted.
      backend.expectOne(TOKEN_URL).flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });
      expect(await renewal).toBeNull();
      expect(localStorage.getItem('refresh_token')).toBeNull();
      expect(error).toHaveBeenCalledWith('[AuthService]', 'refreshAccessToken() error', 'HTTP 400');
      expect(JSON.stringify(error.mock.calls)).not.toContain('secret-refresh');
    });

    it('does not log the body of a reply it cannot read, which may hold tokens', async () => {
      const renewal = firstValueFrom(auth.refreshAccessToken());
      // The body holds the text to look for; the log gets only what `describeFailure` makes of the
      // error, which for an HTTP failure is its status. A 500 is also outside the range that signs
      // the user out.
      backend.expectOne(TOKEN_URL).flush('access_token=leaked', { status: 500, statusText: 'Server Error' });
      expect(await renewal).toBeNull();
      expect(JSON.stringify(error.mock.calls)).not.toContain('leaked');
    });
  });

  describe('logout', () => {
    // Mixes keys that belong to the user with keys that outlive a sign-out, so the test below
    // catches both a forgotten removal and one too many.
    beforeEach(() => {
      for (const [key, value] of Object.entries({
        access_token: 'a1',
        refresh_token: 'r1',
        user_id: 'u1',
        expires_in: '1',
        v4_initialized: 'true',
        selectedlanguageid: 'el',
        termslink: 'https://example.com/terms',
        'home-articles': '[]',
        'home-alerts': '[]',
        'home-brands': '[]',
        'push-threadId': 't1',
        'push-bookingId': 'b1',
        'push-campaignId': 'c1',
        recentSearches: '["shoes"]',
      })) {
        localStorage.setItem(key, value);
      }
    });

    it('removes what belongs to the user and keeps the expiry, first-start flag, language and page links', async () => {
      await auth.logout();
      expect({ ...localStorage }).toEqual({
        expires_in: '1',
        v4_initialized: 'true',
        selectedlanguageid: 'el',
        termslink: 'https://example.com/terms',
      });
    });

    it('clears at once, starts a new sign-in generation, closes the overlays and then opens login as root', async () => {
      const generation = TestBed.inject(SignInGeneration);
      const before = generation.current;
      // Left unawaited on purpose: the next two checks prove that the removals and the new
      // generation happen synchronously, before any overlay or navigation has answered.
      const done = auth.logout();
      expect(localStorage.getItem('access_token')).toBeNull();
      expect(generation.current).toBe(before + 1);
      expect(await done).toBe(true);
      expect(steps.slice(-2)).toEqual(['dismiss overlays', 'navigate ["/login"]']);
    });

    // The steps are registered as 50, 40, 20, 70, 30, 40 and run as 20, 30, 40, 40, 50, 70. The
    // sort is stable, so the two steps of order 40 keep their order of registration.
    it('runs every step once, lowest order first, even past one that throws or rejects; then closes and navigates', async () => {
      await auth.logout();
      expect(steps).toEqual([
        'step 20',
        'step 30 (throws)',
        'step 40',
        'step 40 again',
        'step 50 (rejects)',
        'step 70',
        'dismiss overlays',
        'navigate ["/login"]',
      ]);
      // The throw is logged on the spot and the rejection a microtask later, in time for the end
      // of `logout()`; each entry carries the order of the step that failed.
      expect(error.mock.calls).toEqual([
        ['[AuthService]', 'sign-out step failed', 30, new Error('cannot reset')],
        ['[AuthService]', 'sign-out step failed', 50, new Error('cannot close')],
      ]);
    });

    // Steps are cleared by running, not used up: the second sign-out calls `run` on the same
    // registrations again.
    it('can run twice in a row and opens login again', async () => {
      await auth.logout();
      await auth.logout();
      expect(steps.filter((s) => s.startsWith('navigate'))).toHaveLength(2);
      expect(steps.filter((s) => s === 'step 20')).toHaveLength(2);
    });
  });

  describe('startHomeCache', () => {
    it.each([
      { userId: 'abc', path: "Home('abc')/Start" },
      { userId: "o'brien/1", path: "Home('o''brien%2F1')/Start" },
    ])('posts to $path without a body, as a form', ({ userId, path }) => {
      // An expiry one minute ahead marks the stored access token as still valid while the
      // interceptors handle the request.
      localStorage.setItem('expires_in', String(Date.now() + 60_000));
      auth.startHomeCache(userId);
      const req = backend.expectOne(`${API}${path}`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toBeNull();
      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      req.flush(null, { status: 204, statusText: 'No Content' });
    });

    it('logs a failure and tells no one else', async () => {
      // Start-up warms the cache only for a stored sign-in.
      Object.assign(localStorage, { access_token: 'at', refresh_token: 'rt', user_id: 'abc' });
      localStorage.setItem('expires_in', String(Date.now() + 60_000));
      auth.startHomeCache('abc');
      backend.expectOne(`${API}Home('abc')/Start`).flush(null, { status: 500, statusText: 'Server Error' });
      // This request does not set `RAW_HTTP_ERROR` as the renewal does, and what is logged is the
      // translated text from the table above.
      expect(error).toHaveBeenCalledWith('[AuthService]', 'startHomeCache() error', 'Something went wrong');
      // `isLoading$` replays its current value, so this resolves at once; after an error
      // `complete` does not run, and the false is the initial one.
      expect(await firstValueFrom(auth.isLoading$)).toBe(false);
    });
  });

  it('registers the device for push with a JSON body and hands over the whole reply', async () => {
    localStorage.setItem('expires_in', String(Date.now() + 60_000));
    const result = auth.registerForPushNotification('iOS', 'device-1');
    // Nothing is sent before the subscription; a caller that drops the returned observable
    // registers no device.
    backend.expectNone(`${API}AccountSettings/RegisterDeviceForPushNotification`);
    const registered = firstValueFrom(result);
    const req = backend.expectOne(`${API}AccountSettings/RegisterDeviceForPushNotification`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.body).toEqual({ DeviceType: 'iOS', DeviceId: 'device-1' });
    req.flush(null, { status: 204, statusText: 'No Content' });
    const response = await registered;
    // `observe: 'response'` yields the whole response instead of the body, which is null here, so
    // the caller can read the 204.
    expect(response).toBeInstanceOf(HttpResponse);
    expect(response.status).toBe(204);
  });
});
