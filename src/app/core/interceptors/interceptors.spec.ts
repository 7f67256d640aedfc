/*
 * Sends requests through HttpClient and the registered interceptors to Angular's testing backend,
 * and checks what goes out and what the caller gets back. The sign-in lives in localStorage, so a
 * test stores it first, then makes its request, then answers it by hand. With an expired token the
 * backend sees the token request first, and the held requests appear only once that is answered.
 * The groups cover the bearer header, holding and releasing, the mapping of failures to text or
 * SignedOutError, and the encoding of the token form. Unclaimed requests fail the test at its end.
 */
import {
  HttpClient,
  HttpErrorResponse,
  HttpEvent,
  HttpParams,
  HttpRequest,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, firstValueFrom, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { resetIndexedDb } from '../../../testing/idb-testing';
import { TranslateTestingModule } from '../../../testing/translate-testing';
import { AuthService } from '../services/auth/auth.service';
import { OpenOverlays } from '../services/auth/open-overlays';
import { SignedOutError } from '../services/auth/signed-out-error';
import { AuthInterceptor } from './auth.interceptor';
import { httpInterceptorProviders } from './http-interceptors';

const API = `${environment.BASE_URL}/v4.0/`;
const TOKEN_URL = `${environment.BASE_URL}/token`;
/**
 * The scheme falls back to https as in the interceptor's own host list; with another fallback the
 * chat address would count as a foreign host and get no token.
 */
const CHAT = `${environment.CHAT_HTTP_SCHEME ?? 'https'}://${environment.CHAT_BASE_URL}/`;

/**
 * The English table has no entry for the campaign code, so the same reply gives the general text
 * in English and the specific one in Greek.
 */
const tables = {
  en: { ERROR_SOMETHING_WENT_WRONG: 'Something went wrong' },
  el: { ERROR_SOMETHING_WENT_WRONG: 'Κάτι πήγε στραβά', ERR_CAMPAIGN_ENDED_REQUESTTOBOOK: 'Η καμπάνια έχει λήξει.' },
};

/**
 * A token reply that the renewal accepts. Its tokens differ from those of signedIn, so a header or
 * form shows whether the old or the renewed value was used.
 */
const renewed = { access_token: 'new', refresh_token: 'r2', expires_in: 3600, user_id: 'u1', token_type: 'bearer' };

function store(entries: Record<string, string>): void {
  for (const [key, value] of Object.entries(entries)) {
    localStorage.setItem(key, value);
  }
}

/** A signed-in user whose access token is still valid, or has run out. */
function signedIn(expired: boolean, refreshToken = 'r1'): void {
  // Expired means one second ago, which isTokenExpired counts as passed; otherwise the expiry is
  // 3,600,000 ms, one hour, ahead and requests go out at once.
  store({
    access_token: 'old',
    refresh_token: refreshToken,
    user_id: 'u1',
    expires_in: String(Date.now() + (expired ? -1000 : 3_600_000)),
  });
}

/**
 * withInterceptorsFromDi is needed because the interceptors are classes registered under
 * HTTP_INTERCEPTORS; HttpClient would pass them by without it. provideHttpClientTesting has to
 * follow provideHttpClient to replace its backend. The navigation stub records where a sign-out
 * leads.
 */
function setUp(lang = 'en') {
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    imports: [TranslateTestingModule.withTables(tables, lang)],
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      ...httpInterceptorProviders,
      { provide: NavController, useValue: nav },
      { provide: OpenOverlays, useValue: { dismissAll: () => Promise.resolve() } },
    ],
  });
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController), nav };
}

/** What reached the server (the testing backend) so far, in order. */
function sent(backend: HttpTestingController) {
  // match() also takes the requests off the backend's open list, so a second call returns only
  // those that arrived since the first.
  return backend.match(() => true);
}

describe('the request road', () => {
  afterEach(() => vi.restoreAllMocks());

  let http: HttpClient;
  let backend: HttpTestingController;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    resetIndexedDb();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ({ http, backend, nav } = setUp());
  });

  // Fails the test if a request was sent that no expectOne or match took, which catches a repeated
  // or unexpected renewal even where a test does not look for one.
  afterEach(() => backend.verify());

  describe('bearer header', () => {
    // The token request is left bare because its address contains '/token'. The last address
    // begins with the API host's text, but the next character is a dot, and the interceptor
    // accepts only the end, '/' or '?' there.
    it.each([
      { what: 'a REST call', url: `${API}Profile`, header: 'Bearer old' },
      { what: 'a chat-server call', url: `${CHAT}api/chats`, header: 'Bearer old' },
      { what: 'the token request', url: TOKEN_URL, header: null },
      { what: 'a translation table', url: './assets/i18n/en.json', header: null },
      { what: 'another host', url: 'https://media.example.org/p.png', header: null },
      {
        what: 'a host that only starts like the API',
        url: `${environment.BASE_URL}.evil.example/Profile`,
        header: null,
      },
    ])('$what: $header', ({ url, header }) => {
      signedIn(false);
      http.get(url).subscribe();
      const req = backend.expectOne(url);
      expect(req.request.headers.get('Authorization')).toBe(header);
      req.flush({});
    });

    it('is "Bearer " alone when no access token is stored', () => {
      // The expiry lies ahead, so the request is not held although the sign-in is incomplete.
      store({ expires_in: String(Date.now() + 60_000) });
      http.get(`${API}Profile`).subscribe();
      const req = backend.expectOne(`${API}Profile`);
      expect(req.request.headers.get('Authorization')).toBe('Bearer ');
      req.flush({});
    });
  });

  describe('held requests', () => {
    it('holds three requests during one renewal and sends each once, in order, with the new token', async () => {
      signedIn(true);
      // The first request starts the renewal as it is subscribed and sets isRefreshingToken, so
      // the other two join the queue instead of starting renewals of their own.
      const results = ['A', 'B', 'C'].map((name) => firstValueFrom(http.get<{ name: string }>(`${API}${name}`)));

      const pending = sent(backend);
      expect(pending.map((r) => r.request.url)).toEqual([TOKEN_URL]);
      const token = pending[0];
      expect(token.request.method).toBe('POST');
      // The renewal passes through the same interceptor; were it held or given the old token, it
      // would wait for itself or carry an expired header.
      expect(token.request.headers.get('Authorization')).toBeNull();
      expect(token.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(token.request.serializeBody()).toBe('refresh_token=r1&grant_type=refresh_token&client_id=zdl-mobile');
      token.flush(renewed);

      // Answering the token request releases the queue in the same turn, so nothing needs awaiting
      // here.
      const released = sent(backend);
      expect(released.map((r) => r.request.url)).toEqual([`${API}A`, `${API}B`, `${API}C`]);
      expect(released.map((r) => r.request.headers.get('Authorization'))).toEqual([
        'Bearer new',
        'Bearer new',
        'Bearer new',
      ]);
      // Each request gets its own letter, 'A' for the first, so the results below show that every
      // reply reached the caller that asked for it.
      released.forEach((r, i) => r.flush({ name: 'ABC'[i] }));
      expect(await Promise.all(results)).toEqual([{ name: 'A' }, { name: 'B' }, { name: 'C' }]);
      expect(localStorage.getItem('refresh_token')).toBe('r2');
    });

    it('forms a new queue for a later renewal and never sends an earlier request again', async () => {
      signedIn(true);
      const first = firstValueFrom(http.get(`${API}First`));
      backend.expectOne(TOKEN_URL).flush(renewed);
      backend.expectOne(`${API}First`).flush({});
      await first;

      // One millisecond ago is enough to make the renewed token count as expired again.
      localStorage.setItem('expires_in', String(Date.now() - 1));
      const second = firstValueFrom(http.get(`${API}Second`));
      const token = backend.expectOne(TOKEN_URL);
      // The second renewal must use the refresh token that the first one stored, not the 'r1' of
      // the start.
      expect(token.request.serializeBody()).toContain('refresh_token=r2');
      token.flush({ ...renewed, access_token: 'newer' });
      // Only Second may appear: the queue is emptied before its requests are sent, so First is not
      // in it any more.
      const again = sent(backend);
      expect(again.map((r) => r.request.url)).toEqual([`${API}Second`]);
      expect(again[0].request.headers.get('Authorization')).toBe('Bearer newer');
      again[0].flush({});
      await second;
    });

    it('holds a request that arrives while the renewal runs, though the expiry is fine by then', () => {
      signedIn(true);
      http.get(`${API}A`).subscribe();
      // isTokenExpired is false from here on, so B is held only because isRefreshingToken is still
      // true. Sent at once, it would carry the old token and overtake A.
      localStorage.setItem('expires_in', String(Date.now() + 60_000));
      http.get(`${API}B`).subscribe();
      const pending = sent(backend);
      expect(pending.map((r) => r.request.url)).toEqual([TOKEN_URL]);
      pending[0].flush(renewed);
      const released = sent(backend);
      expect(released.map((r) => r.request.url)).toEqual([`${API}A`, `${API}B`]);
      released.forEach((r) => r.flush({}));
    });

    it('still sends a held request whose caller stopped listening', () => {
      signedIn(true);
      const subscription = http.get(`${API}Gone`).subscribe();
      // The held observable has no teardown, so unsubscribing leaves the request in the queue. The
      // release subscribes by itself, which is why the request below is not cancelled.
      subscription.unsubscribe();
      backend.expectOne(TOKEN_URL).flush(renewed);
      const req = backend.expectOne(`${API}Gone`);
      expect(req.cancelled).toBe(false);
      req.flush({});
    });

    it('counts an expiry equal to the current millisecond as passed', () => {
      // With the clock fixed at 1,000,000 the stored expiry is exactly now, and the comparison
      // expiry <= now holds.
      vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
      store({ access_token: 'old', refresh_token: 'r1', expires_in: '1000000' });
      http.get(`${API}Profile`).subscribe();
      backend.expectOne(TOKEN_URL).flush(renewed);
      backend.expectOne(`${API}Profile`).flush({});
    });

    // parseInt gives NaN for a text such as 'soon', and NaN counts as expired; a plain comparison
    // with NaN would be false and let the request go with a stale token. The null case leaves the
    // key out altogether.
    it.each(['', 'soon', null])('counts the unreadable expiry %s as passed', (expiry) => {
      store({ access_token: 'old', refresh_token: 'r1' });
      if (expiry !== null) {
        localStorage.setItem('expires_in', expiry);
      }
      http.get(`${API}Profile`).subscribe();
      backend.expectOne(TOKEN_URL).flush(renewed);
      backend.expectOne(`${API}Profile`).flush({});
    });

    // The API addresses match notGuardedRegex, which ignores case and tests the whole address:
    // 'Musically' matches 'musically', RegisterExternalStep2 matches by its 'Account/Register'
    // beginning, and GetExternalAccounts matches only through 'token' in its query. The
    // translation table is exempt because it is on neither token host.
    it.each([
      TOKEN_URL,
      `${API}Account/Register`,
      `${API}Account/RegisterExternalStep2`,
      `${API}personalinfo/platforms/musically/connect`,
      `${API}onboarding/social/Musically/connect`,
      `${API}Account/ResetPasswordStep1`,
      `${API}Account/ValidateResetCode`,
      `${API}Account/ResetPasswordStep2`,
      `${API}Account/ConfirmUser`,
      `${API}UserSocialAccount/GetExternalAccounts?external_access_token=abc`,
      './assets/i18n/el.json',
    ])('sends %s at once while the token is expired', (url) => {
      signedIn(true);
      http.get(url).subscribe();
      const only = sent(backend);
      // Exactly one request shows both that this one was not held and that it started no renewal.
      expect(only.map((r) => r.request.urlWithParams)).toEqual([url]);
      only[0].flush({});
    });

    it('sends a guarded request at once, with the stored token, when there is no refresh token to renew with', () => {
      signedIn(true, '');
      http.get(`${API}Profile`).subscribe();
      const only = sent(backend);
      // No token request comes first: a renewal could not succeed, so intercept skips the queue
      // and lets the server judge the old token.
      expect(only.map((r) => r.request.url)).toEqual([`${API}Profile`]);
      expect(only[0].request.headers.get('Authorization')).toBe('Bearer old');
      only[0].flush({});
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('signs out when the token endpoint refuses, then releases the held requests with a bare header', async () => {
      signedIn(true);
      // catch turns each failure into a plain value, so that Promise.all below waits for all three
      // instead of stopping at the first rejection.
      const results = ['Profile', 'Booking/TodoList', 'Badge'].map((path) =>
        firstValueFrom(http.get(`${API}${path}`)).catch((e: unknown) => e),
      );
      const token = backend.expectOne(TOKEN_URL);
      token.flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });

      expect(localStorage.getItem('access_token')).toBeNull();
      expect(localStorage.getItem('refresh_token')).toBeNull();
      expect(localStorage.getItem('user_id')).toBeNull();
      // The sign-out removes the two tokens and the user id, but the expiry is still there at this
      // moment.
      expect(localStorage.getItem('expires_in')).not.toBeNull();
      const released = sent(backend);
      // The header is built at release time, after the tokens were removed, so nothing follows
      // 'Bearer '.
      expect(released.map((r) => r.request.headers.get('Authorization'))).toEqual(['Bearer ', 'Bearer ', 'Bearer ']);
      released[0].flush({ errorCode: 'ERR_UNAUTHORIZED' }, { status: 401, statusText: 'Unauthorized' });
      released[1].error(new ProgressEvent('error'));
      // Only failures are replaced after a sign-out; a successful reply still reaches its caller
      // as it came.
      released[2].flush({ Me: {} });
      // The user is signed out: the failures end their callers quietly, with nothing to show.
      const [profile, todo, badge] = await Promise.all(results);
      expect(profile).toBeInstanceOf(SignedOutError);
      expect(todo).toBeInstanceOf(SignedOutError);
      expect(badge).toEqual({ Me: {} });
      // The move to the sign-in screen comes later than the release of the queue, so the check
      // retries.
      await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalledWith(['/login']));
    });

    // Only a refusal by the server ends the sign-in. These failures say nothing about the refresh
    // token, so the stored sign-in has to survive them.
    it.each([
      {
        what: 'a server error',
        fail: (r: ReturnType<HttpTestingController['expectOne']>) =>
          r.flush('', { status: 503, statusText: 'Unavailable' }),
      },
      {
        what: 'no connection',
        fail: (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
      },
    ])('keeps the sign-in after $what at the token endpoint, and the next request tries again', async ({ fail }) => {
      signedIn(true);
      const result = firstValueFrom(http.get(`${API}Profile`)).catch((e: unknown) => e);
      fail(backend.expectOne(TOKEN_URL));

      expect(localStorage.getItem('refresh_token')).toBe('r1');
      expect(localStorage.getItem('access_token')).toBe('old');
      // A failed renewal releases the queue too, or the callers would wait for ever; the request
      // goes out with the old token, as that is what is still stored.
      const released = backend.expectOne(`${API}Profile`);
      expect(released.request.headers.get('Authorization')).toBe('Bearer old');
      released.flush(null, { status: 401, statusText: 'Unauthorized' });
      // No sign-out took place, so the 401 becomes the general text rather than a SignedOutError.
      expect(await result).toBe('Something went wrong');
      expect(nav.navigateRoot).not.toHaveBeenCalled();

      // The expiry is unchanged and still passed, and isRefreshingToken is false again, so this
      // request starts a new renewal.
      http.get(`${API}Again`).subscribe();
      backend.expectOne(TOKEN_URL).flush(renewed);
      backend.expectOne(`${API}Again`).flush({});
    });

    it('stores nothing from a renewal reply without user_id and renews again on the next request', () => {
      signedIn(true);
      http.get(`${API}A`).subscribe();
      // The reply is a success by its status, yet without a user id it is not stored. The queue is
      // released all the same, with the old token.
      backend.expectOne(TOKEN_URL).flush({ ...renewed, user_id: '' });
      const released = backend.expectOne(`${API}A`);
      expect(released.request.headers.get('Authorization')).toBe('Bearer old');
      released.flush({});
      expect(localStorage.getItem('access_token')).toBe('old');
      expect(nav.navigateRoot).not.toHaveBeenCalled();

      // The expiry was not stored either, so the token still counts as expired and B triggers
      // another renewal.
      http.get(`${API}B`).subscribe();
      backend.expectOne(TOKEN_URL).flush(renewed);
      backend.expectOne(`${API}B`).flush({});
    });
  });

  describe('failures become one message text', () => {
    type Reply = { body: string | object | null; status: number };
    // A marker that can equal no message text. It stands for a reply handed on as the
    // HttpErrorResponse itself, which the registration addresses get for a 400 but not for a 500.
    const whole = Symbol('whole reply');
    // The 400 cases follow the order in which the interceptor looks: a top-level code passes
    // untranslated, then errorCode, then the first detail's code, then the error's own code. A
    // code without a translation gives the general text. With any other status the body is not
    // read, so the code 'X' of the last case is ignored.
    const cases: { what: string; path: string; reply: Reply; lang?: string; expected: string | typeof whole }[] = [
      {
        what: 'registration 400',
        path: 'Account/Register',
        reply: { body: { errorCode: 'ERR_X' }, status: 400 },
        expected: whole,
      },
      {
        what: 'external registration 400',
        path: 'Account/RegisterExternalStep2',
        reply: { body: { errorCode: 'ERR_X' }, status: 400 },
        expected: whole,
      },
      {
        what: 'registration 500',
        path: 'Account/Register',
        reply: { body: null, status: 500 },
        expected: 'Something went wrong',
      },
      {
        what: 'a top-level code',
        path: 'Booking',
        reply: { body: { code: 'Booking is locked', errorCode: 'ERR_X' }, status: 400 },
        expected: 'Booking is locked',
      },
      {
        what: 'an English user and a known code',
        path: 'Campaign',
        reply: { body: { errorCode: 'ERR_CAMPAIGN_ENDED_REQUESTTOBOOK' }, status: 400 },
        expected: 'Something went wrong',
      },
      {
        what: 'a Greek user and a known code',
        path: 'Campaign',
        lang: 'el',
        reply: { body: { errorCode: 'ERR_CAMPAIGN_ENDED_REQUESTTOBOOK' }, status: 400 },
        expected: 'Η καμπάνια έχει λήξει.',
      },
      {
        what: 'a Greek user and an unknown code',
        path: 'Campaign',
        lang: 'el',
        reply: { body: { errorCode: 'ERR_NOWHERE' }, status: 400 },
        expected: 'Κάτι πήγε στραβά',
      },
      {
        what: 'errorCode before error',
        path: 'Campaign',
        lang: 'el',
        reply: { body: { errorCode: 'ERR_CAMPAIGN_ENDED_REQUESTTOBOOK', error: { code: 'ERR_OTHER' } }, status: 400 },
        expected: 'Η καμπάνια έχει λήξει.',
      },
      {
        what: 'the first detail before the error code',
        path: 'Campaign',
        lang: 'el',
        reply: {
          body: {
            error: {
              code: 'ERR_OTHER',
              details: [{ code: 'ERR_CAMPAIGN_ENDED_REQUESTTOBOOK' }, { code: 'ERR_OTHER' }],
            },
          },
          status: 400,
        },
        expected: 'Η καμπάνια έχει λήξει.',
      },
      {
        what: 'the error code with empty details',
        path: 'Campaign',
        lang: 'el',
        reply: { body: { error: { code: 'ERR_CAMPAIGN_ENDED_REQUESTTOBOOK', details: [] } }, status: 400 },
        expected: 'Η καμπάνια έχει λήξει.',
      },
      {
        what: 'an error that is a text',
        path: 'Campaign',
        lang: 'el',
        reply: { body: { error: 'invalid_grant', error_description: 'bad' }, status: 400 },
        expected: 'Κάτι πήγε στραβά',
      },
      {
        what: 'a body that is not JSON',
        path: 'Campaign',
        reply: { body: '<html>oops</html>', status: 400 },
        expected: 'Something went wrong',
      },
      {
        what: 'a JSON body delivered as text',
        path: 'Campaign',
        lang: 'el',
        reply: { body: '{"errorCode":"ERR_CAMPAIGN_ENDED_REQUESTTOBOOK"}', status: 400 },
        expected: 'Η καμπάνια έχει λήξει.',
      },
      {
        what: 'a 400 without a body',
        path: 'Campaign',
        reply: { body: null, status: 400 },
        expected: 'Something went wrong',
      },
      {
        what: '401',
        path: 'Profile',
        reply: { body: { errorCode: 'ERR_X' }, status: 401 },
        expected: 'Something went wrong',
      },
      { what: '403', path: 'Profile', reply: { body: null, status: 403 }, expected: 'Something went wrong' },
      { what: '404', path: 'Profile', reply: { body: null, status: 404 }, expected: 'Something went wrong' },
      {
        what: '500 in Greek',
        path: 'Profile',
        lang: 'el',
        reply: { body: { code: 'X' }, status: 500 },
        expected: 'Κάτι πήγε στραβά',
      },
    ];

    it.each(cases)('$what', async ({ path, reply, lang, expected }) => {
      // beforeEach has already built the injector with English, and a built TestBed cannot be
      // configured again. The new backend replaces the shared variable, so the check in afterEach
      // looks at the one in use.
      TestBed.resetTestingModule();
      ({ http, backend } = setUp(lang));
      signedIn(false);
      const failure = firstValueFrom(http.post(`${API}${path}`, {})).catch((e: unknown) => e);
      backend.expectOne(`${API}${path}`).flush(reply.body, { status: reply.status, statusText: 'Failed' });
      const received = await failure;
      if (expected === whole) {
        expect(received).toBeInstanceOf(HttpErrorResponse);
        // The body must arrive untouched, since the caller reads the error code from it.
        expect((received as HttpErrorResponse).error).toEqual(reply.body);
      } else {
        expect(received).toBe(expected);
      }
    });

    // The generation is noted when the request is made and compared when the failure arrives. That
    // comes before any mapping, so even the 'locked' code, otherwise passed on as the message,
    // does not reach the caller.
    it.each([
      { what: 'a 401', fail: (r: TestRequest) => r.flush(null, { status: 401, statusText: 'Unauthorized' }) },
      {
        what: 'a 400 with a code',
        fail: (r: TestRequest) => r.flush({ code: 'locked' }, { status: 400, statusText: 'x' }),
      },
      { what: 'a lost connection', fail: (r: TestRequest) => r.error(new ProgressEvent('error')) },
    ])('ends a request quietly when a sign-out came while it was on its way: $what', async ({ fail }) => {
      signedIn(false);
      const failure = firstValueFrom(http.post(`${API}Booking('b1')/Accept`, {})).catch((e: unknown) => e);
      const req = backend.expectOne(`${API}Booking('b1')/Accept`);
      // Not awaited: the failure follows in the same turn, so logout has to change the sign-in
      // generation before its first wait.
      void TestBed.inject(AuthService).logout();
      fail(req);
      expect(await failure).toBeInstanceOf(SignedOutError);
    });

    it('ends quietly a request that needs a sign-in, sent after a sign-out and before the next sign-in', async () => {
      signedIn(false);
      await TestBed.inject(AuthService).logout();
      // Both requests are made after the sign-out, so the generation is current for each. What
      // separates them is the guard: Profile needs a sign-in, while ResetPasswordStep1 matches
      // notGuardedRegex.
      const failures = [`${API}Profile`, `${API}Account/ResetPasswordStep1`].map((url) =>
        firstValueFrom(http.post(url, {})).catch((e: unknown) => e),
      );
      for (const req of sent(backend)) {
        req.flush(null, { status: 401, statusText: 'Unauthorized' });
      }
      // The sign-in screens' own requests still say why they failed.
      expect(await Promise.all(failures)).toEqual([expect.any(SignedOutError), 'Something went wrong']);

      // A stored sign-in ends the quiet period: the same 401 on the same address now gives its
      // text again.
      signedIn(false);
      const signedInAgain = firstValueFrom(http.get(`${API}Profile`)).catch((e: unknown) => e);
      backend.expectOne(`${API}Profile`).flush(null, { status: 401, statusText: 'Unauthorized' });
      expect(await signedInAgain).toBe('Something went wrong');
    });

    it('maps a lost connection like any failure', async () => {
      signedIn(false);
      const failure = firstValueFrom(http.get(`${API}Profile`)).catch((e: unknown) => e);
      // An error event arrives as an HttpErrorResponse with status 0, which is not 400 and so gets
      // the general text.
      backend.expectOne(`${API}Profile`).error(new ProgressEvent('error'));
      expect(await failure).toBe('Something went wrong');
    });

    it('passes a failure that is not an HTTP failure on unchanged', async () => {
      signedIn(false);
      // The interceptor's fields call inject(), which works only in an injection context. It is
      // built directly so that the handler below can fail with something other than an
      // HttpErrorResponse.
      const interceptor = TestBed.runInInjectionContext(() => new AuthInterceptor());
      const boom = new TypeError('boom');
      const handler = { handle: (): Observable<HttpEvent<unknown>> => throwError(() => boom) };
      const result = firstValueFrom(interceptor.intercept(new HttpRequest('GET', `${API}Profile`), handler));
      // toBe asks for the very same object, so wrapping the error would fail here as well.
      await expect(result).rejects.toBe(boom);
    });
  });

  describe('parameter encoding of the token request', () => {
    // Angular's default encoding leaves characters such as '@', ':' and '/' as they are; here '@'
    // becomes %40 and the space %20. The '+' inside the username becomes %2B, while the client_id
    // that is only '+' stays as it is.
    it('percent-encodes every form field in full but a value that is exactly "+", keeping the field order', () => {
      const form = new HttpParams()
        .set('username', 'maria+test@example.com')
        .set('password', 'p+ss w@rd:$,;=?/')
        .set('grant_type', 'password')
        .set('client_id', '+');
      http.post(TOKEN_URL, form, { params: { scope: 'a+b c' } }).subscribe();
      const req = backend.expectOne((r) => r.url === TOKEN_URL);
      expect(req.request.serializeBody()).toBe(
        'username=maria%2Btest%40example.com&password=p%2Bss%20w%40rd%3A%24%2C%3B%3D%3F%2F&grant_type=password&client_id=+',
      );
      // The query of the token request is encoded in the same way as its form: 'a+b c' becomes
      // a%2Bb%20c.
      expect(req.request.urlWithParams).toBe(`${TOKEN_URL}?scope=a%2Bb%20c`);
      req.flush(renewed);
    });

    it('leaves other requests to the default encoding', () => {
      signedIn(false);
      const form = new HttpParams().set('a', 'x+y@z');
      http.post(`${API}UserEventSetting/Update`, form).subscribe();
      const req = backend.expectOne(`${API}UserEventSetting/Update`);
      // The identical object shows that the encoder did not rebuild the form for this address.
      expect(req.request.body).toBe(form);
      req.flush(null);
    });
  });
});
