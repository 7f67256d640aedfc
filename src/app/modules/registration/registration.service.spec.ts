/*
 * Checks the registration request as it goes over the wire and what its reply leaves in local
 * storage. The HTTP tests run the app's own interceptors against a testing backend: a call is
 * started first, then caught by its URL and answered with flush, and its promise is awaited last.
 * The storage tests hand replies straight to saveAuthData. Storage is emptied before each test,
 * and no request may be left open after it.
 */
import { HttpErrorResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { TranslateTestingModule } from '../../../testing/translate-testing';
import { httpInterceptorProviders } from '../../core/interceptors/http-interceptors';
import { RegistrationApiService } from './registration.service';

const REGISTER_URL = `${environment.BASE_URL}/v4.0/Account/Register`;

describe('RegistrationApiService', () => {
  let api: RegistrationApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    // Interceptors provided through dependency injection run only with withInterceptorsFromDi. The
    // one-entry translation table supplies the text that the 500 case expects.
    TestBed.configureTestingModule({
      imports: [TranslateTestingModule.withTables({ en: { ERROR_SOMETHING_WENT_WRONG: 'Something went wrong' } })],
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting(), ...httpInterceptorProviders],
    });
    api = TestBed.inject(RegistrationApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  // The undefined and the empty code both leave the field out, because register() turns '' into
  // undefined. A real code is not trimmed: its outer spaces arrive as %20.
  it.each<[string, string | undefined, string]>([
    ['no network code', undefined, ''],
    ['an empty network code', '', ''],
    ['a network code', ' 12+3 "x" ', '&network_code=%2012%2B3%20%22x%22%20'],
  ])('posts the form in its order with %s, every character escaped', async (_case, networkcode, tail) => {
    const reply = firstValueFrom(api.register('jane+tag@example.com', 'p@ss +=&', networkcode));

    const req = http.expectOne(REGISTER_URL);
    expect(req.request.method).toBe('POST');
    // Comparing the serialized text checks field order and escaping together. A bare plus would be
    // read as a space by a form decoder, hence %2B.
    expect(req.request.body.toString()).toBe(
      `email=jane%2Btag%40example.com&password=p%40ss%20%2B%3D%26&client_id=zdl-mobile${tail}`,
    );
    expect(req.request.headers.get('Authorization')).toBe('Bearer ');
    req.flush({ accessToken: 'a', refreshToken: 'r', userId: 'u', expiresInSec: 60 });
    await expect(reply).resolves.toEqual({ accessToken: 'a', refreshToken: 'r', userId: 'u', expiresInSec: 60 });
  });

  it('is sent at once even with an expired sign-in stored', () => {
    localStorage.setItem('refresh_token', 'old');
    // One second in the past; the entry holds epoch milliseconds as text.
    localStorage.setItem('expires_in', String(Date.now() - 1000));

    api.register('a@b.co', 'secret').subscribe();

    // Runs in the same tick as subscribe, so it fails if the request first waited for a token
    // refresh.
    http.expectOne(REGISTER_URL).flush(null);
  });

  it('hands a 400 over as the raw error with its body, other failures as the message text', async () => {
    const refused = firstValueFrom(api.register('a@b.co', 'secret'));
    const body = { error: { details: [{ code: 'ERR_ALREADY_EXISTS_REGISTER_EMAIL' }] } };
    http.expectOne(REGISTER_URL).flush(body, { status: 400, statusText: 'Bad Request' });
    // Turns the rejection into a value, so that both its type and its body can be checked. The
    // registration screen reads the error code from that body.
    const error = await refused.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).error).toEqual(body);

    const broken = firstValueFrom(api.register('a@b.co', 'secret'));
    http.expectOne(REGISTER_URL).flush(null, { status: 500, statusText: 'Server Error' });
    await expect(broken).rejects.toBe('Something went wrong');
  });

  it('stores a complete reply with the expiry as an instant', () => {
    // Freezes the clock, so the expiry is exact: 1700000000000 + 3600 * 1000 = 1700003600000.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);

    const saved = api.saveAuthData({ accessToken: 'acc', refreshToken: 'ref', userId: 'u-1', expiresInSec: 3600 });

    expect(saved).toBe(true);
    expect({ ...localStorage }).toEqual({
      access_token: 'acc',
      refresh_token: 'ref',
      user_id: 'u-1',
      expires_in: '1700003600000',
    });
  });

  it.each<[string, unknown]>([
    ['no reply', null],
    ['no access token', { refreshToken: 'r', userId: 'u', expiresInSec: 60 }],
    ['an empty refresh token', { accessToken: 'a', refreshToken: '', userId: 'u', expiresInSec: 60 }],
    ['no user id', { accessToken: 'a', refreshToken: 'r', expiresInSec: 60 }],
    ['a lifetime as text', { accessToken: 'a', refreshToken: 'r', userId: 'u', expiresInSec: '60' }],
    ['the token endpoint names', { access_token: 'a', refresh_token: 'r', user_id: 'u', expires_in: 60 }],
  ])('stores nothing from a reply with %s', (_case, reply) => {
    localStorage.setItem('access_token', 'earlier');

    // The cast lets malformed replies past the parameter type. The check comes before the first
    // write, so the earlier token stays and no half sign-in is stored.
    expect(api.saveAuthData(reply as never)).toBe(false);
    expect({ ...localStorage }).toEqual({ access_token: 'earlier' });
  });
});
