/*
 * Checks the GIF client against Angular's mock HTTP backend while the app's real interceptors are
 * installed, so that a bearer header on a GIF request would show. Each test subscribes first,
 * which sends the request, then answers it through the testing controller and reads the result.
 * Console output is captured in lists, because what may and may not be logged is part of what is
 * tested. The environment object and localStorage are shared with other tests, so both are put
 * back after each test.
 */
import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { httpInterceptorProviders } from '../core/interceptors/http-interceptors';
import { GifItem } from './giphy.model';
import { GiphyService } from './giphy.service';

const BASE = 'https://gifs.example.com/v1/gifs';
const KEY = 'k3y0123456789abcdef0123456789abc';

/**
 * The string `id` matters: the client drops entries whose id is not a string.
 */
const gif = (id: string): GifItem => ({
  id,
  title: `GIF ${id}`,
  images: { fixed_height_small: { url: `https://media.example.com/${id}/100.gif`, width: '100', height: '100' } },
});

describe('GiphyService', () => {
  let service: GiphyService;
  let http: HttpTestingController;
  let logs: { debug: string[]; error: string[]; info: string[] };
  // Read while the suite is being set up, before `beforeEach` overwrites the two settings.
  const saved = { base: environment.GIPHY_BASE_URL, key: environment.GIPHY_API_KEY };

  beforeEach(() => {
    environment.GIPHY_BASE_URL = BASE;
    environment.GIPHY_API_KEY = KEY;
    localStorage.setItem('access_token', 'secret-token');
    // An hour ahead in milliseconds, so the stored sign-in counts as current.
    localStorage.setItem('expires_in', String(Date.now() + 3_600_000));
    TestBed.configureTestingModule({
      // The app's whole request road is in place: the GIF client must pass by it.
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting(), ...httpInterceptorProviders],
    });
    service = TestBed.inject(GiphyService);
    http = TestBed.inject(HttpTestingController);
    logs = { debug: [], error: [], info: [] };
    // Joins the arguments of one console call with spaces, so an expected line does not depend on
    // how the logger splits it into arguments.
    const record =
      (list: string[]) =>
      (...values: unknown[]) =>
        void list.push(values.map(String).join(' '));
    vi.spyOn(console, 'log').mockImplementation(record(logs.debug));
    vi.spyOn(console, 'error').mockImplementation(record(logs.error));
    vi.spyOn(console, 'info').mockImplementation(record(logs.info));
  });

  afterEach(() => {
    // Fails the test if a request was sent that no test step claimed.
    http.verify();
    environment.GIPHY_BASE_URL = saved.base;
    environment.GIPHY_API_KEY = saved.key;
    localStorage.clear();
    vi.restoreAllMocks();
  });

  // The addresses are compared as encoded text: `cat & dog+` must become `cat%20%26%20dog%2B`,
  // since a bare `&` would end the parameter and a bare `+` can be read as a space.
  it.each([
    ['trending', (s: GiphyService) => s.trending(), `${BASE}/trending?api_key=${KEY}`],
    ['search', (s: GiphyService) => s.search('cat & dog+'), `${BASE}/search?api_key=${KEY}&q=cat%20%26%20dog%2B`],
    [
      'a search of blanks, sent as typed',
      (s: GiphyService) => s.search('  '),
      `${BASE}/search?api_key=${KEY}&q=%20%20`,
    ],
  ])('%s asks the service with the key and nothing of the app’s road', async (_name, call, url) => {
    const answer = firstValueFrom(call(service));
    const request = http.expectOne(url);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.has('Authorization')).toBe(false);
    // `pagination` is sent but not expected back, as the client builds a new object that holds
    // only `data`.
    request.flush({ data: [gif('a'), gif('b')], pagination: { count: 2 } });
    expect(await answer).toEqual({ data: [gif('a'), gif('b')] });
  });

  it('writes only the count of an answer to the log, never its GIFs', async () => {
    const answer = firstValueFrom(service.search('private words'));
    http.expectOne(() => true).flush({ data: [gif('secret-id')] });
    await answer;
    expect(logs.debug.join('\n')).toContain('Search 1 GIFs');
    expect(logs.debug.join('\n')).not.toMatch(/secret-id|private words|GIF secret/);
  });

  it.each([
    ['a server failure', 500, { message: 'boom' }],
    ['a refused key', 401, { message: 'Unauthorized' }],
  ])(
    '%s resolves with nothing, logged with its status but not the address (it holds the key)',
    async (_n, status, body) => {
      const answer = firstValueFrom(service.trending());
      http.expectOne(() => true).flush(body, { status, statusText: 'x' });
      expect(await answer).toBeUndefined();
      // The exact comparison also proves that one failure writes one line.
      expect(logs.error).toEqual([`[GiphyService] Trending HTTP ${status}`]);
      expect(logs.error.join()).not.toContain(KEY);
    },
  );

  it('no connection resolves with nothing', async () => {
    const answer = firstValueFrom(service.search('x'));
    // A network failure reaches the client as an error response without an HTTP status from the
    // server.
    http.expectOne(() => true).error(new ProgressEvent('error'));
    expect(await answer).toBeUndefined();
  });

  // These replies arrive with status 200, so the failure comes from the client's own check: `data`
  // is missing or is no array, it throws, and the same handler as for HTTP errors turns that into
  // `undefined`.
  it.each([
    ['no list', { meta: {} }],
    ['a list that is not one', { data: 'x' }],
    ['not JSON at all', 'oops'],
  ])('an answer with %s counts as a failure', async (_n, body) => {
    const answer = firstValueFrom(service.trending());
    http.expectOne(() => true).flush(body);
    expect(await answer).toBeUndefined();
    expect(logs.error).toHaveLength(1);
  });

  it('keeps the GIF records whole and leaves out entries that are no GIF records', async () => {
    const extra = { ...gif('a'), rating: 'g', user: { name: 'x' } };
    const answer = firstValueFrom(service.trending());
    // Of the five entries only the first is an object with a string id; `{ id: 3 }` falls out
    // because its id is a number.
    http.expectOne(() => true).flush({ data: [extra, null, 7, { title: 'no id' }, { id: 3 }] });
    expect(await answer).toEqual({ data: [extra] });
  });

  it('cancels the request when its reader leaves', () => {
    const subscription = service.search('slow').subscribe();
    const request = http.expectOne(() => true);
    subscription.unsubscribe();
    expect(request.cancelled).toBe(true);
  });

  it('without a key sends nothing, answers nothing and says once that GIF search is off', async () => {
    // Takes effect although the service already exists, because the key is read at each request.
    environment.GIPHY_API_KEY = '';
    expect(await firstValueFrom(service.trending())).toBeUndefined();
    expect(await firstValueFrom(service.search('x'))).toBeUndefined();
    http.expectNone(() => true);
    expect(logs.info).toEqual(['[GiphyService] GIF search is off: this build has no key for it']);
  });

  // The control for the header check: with the same providers and token, a plain `HttpClient`
  // request does get the header.
  it('the app’s own client still carries the bearer header, so the test above proves a bypass', () => {
    TestBed.inject(HttpClient).get(`${environment.BASE_URL}/v4.0/Profile`).subscribe();
    const request = http.expectOne(() => true);
    expect(request.request.headers.get('Authorization')).toBe('Bearer secret-token');
    request.flush({});
  });
});
