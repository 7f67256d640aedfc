/*
 * Drives the sign-in screen through its rendered form against a fake HTTP backend, with
 * `localStorage` as the store and a stubbed post-sign-in routine. `render` seeds the storage
 * before the component exists, because `ngOnInit` decides from it whether to resume, clean up or
 * wait. A test then answers the token request and reads the outcome from the storage,
 * `completeSignIn` and `doubles`, which records overlay steps, dialogs and navigations. The
 * stubbed routine stays pending until `finishSignIn` is called, which keeps a submission busy for
 * as long as a test needs.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { environment } from '../../../environments/environment';
import { ScreenDoubles, renderScreen } from '../../../testing/screen-test-kit';
import { Logger } from '../../core/services/logger.service';
import { PostSignInService } from '../custom-splash/post-sign-in.service';
import { LoginComponent } from './login.component';
import { LoginModule } from './login.module';

const TOKEN_URL = `${environment.BASE_URL}/token`;
const GRANT = { access_token: 'acc', refresh_token: 'ref', expires_in: 3600, user_id: 'u1' };

describe('LoginComponent', () => {
  let doubles: ScreenDoubles;
  let http: HttpTestingController;
  let finishSignIn: () => void;
  // Each call stores a new resolver, so `finishSignIn` is unset before the first call and ends
  // only the latest one.
  const completeSignIn = vi.fn((_form: string) => new Promise<void>((resolve) => (finishSignIn = resolve)));

  // The default storage is a later start without a refresh token: `ngOnInit` then sends and
  // removes nothing.
  async function render(storage: Record<string, string> = { v4_initialized: 'true' }) {
    localStorage.clear();
    for (const [key, value] of Object.entries(storage)) {
      localStorage.setItem(key, value);
    }
    // The mock is made once for the whole suite; clearing it keeps the call lists within one test.
    completeSignIn.mockClear();
    const screen = await renderScreen(LoginComponent, LoginModule, {
      providers: [{ provide: PostSignInService, useValue: { completeSignIn } }],
    });
    ({ doubles, http } = screen);
    const { fixture, root } = screen;
    const component = fixture.componentInstance;
    return {
      component,
      root,
      button: () => root.querySelector<HTMLIonButtonElement>('.login-button'),
      fill(name: string, password: string) {
        component.loginForm.setValue({ name, password });
        fixture.detectChanges();
      },
      tap(selector: string) {
        root.querySelector<HTMLElement>(selector)?.click();
        fixture.detectChanges();
      },
    };
  }

  afterEach(() => {
    // `expectOne` takes a request off the open list, so this fails only for requests no test line
    // asked about; one left unanswered is fine.
    http.verify();
    vi.restoreAllMocks();
  });

  // Five characters miss the minimum of 6, while six spaces pass, because `Validators.required`
  // refuses an empty text but does not trim.
  it.each<[string, string, boolean]>([
    ['maria.influencer', '123456', true],
    ['', '123456', false],
    ['maria', '12345', false],
    [' a ', '      ', true],
  ])('with the name %j and the password %j "Log in" is enabled: %s', async (name, password, enabled) => {
    const { fill, button } = await render();

    fill(name, password);

    expect(button()?.disabled).toBe(!enabled);
  });

  it('sends the name and password exactly as typed, every character escaped, and no bearer header', async () => {
    const { fill, tap } = await render();
    fill(' Jane+Tag@Example.com ', 'p+ss word');

    tap('.login-button');

    const req = http.expectOne(TOKEN_URL);
    expect(req.request.method).toBe('POST');
    // A bare `+` in a form body reads as a space, so `p+ss word` must go out as `p%2Bss%20word`.
    // The outer spaces of the name survive as `%20`.
    expect(req.request.body.toString()).toBe(
      'username=%20Jane%2BTag%40Example.com%20&password=p%2Bss%20word&grant_type=password&client_id=zdl-mobile',
    );
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush(GRANT);
  });

  it('stores the sign-in and hands over to the post-sign-in routine with the overlay still up', async () => {
    const { fill, tap } = await render();
    fill('maria', 'secret');
    // With the clock fixed the expiry is exact: 3600 s are 3,600,000 ms, which added to
    // 1,700,000,000,000 gives the stored 1700003600000.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);

    tap('.login-button');
    http.expectOne(TOKEN_URL).flush(GRANT);

    await vi.waitFor(() => expect(completeSignIn.mock.calls).toEqual([['screen']]));
    // No `hide` follows, since `keepOverlay` leaves that to the routine, and the stub does
    // nothing.
    expect(doubles.steps).toEqual(['show']);
    expect({ ...localStorage }).toMatchObject({
      access_token: 'acc',
      refresh_token: 'ref',
      user_id: 'u1',
      expires_in: '1700003600000',
    });
  });

  it('sends once however often "Log in" is tapped until the post-sign-in routine has ended', async () => {
    const { component, fill, tap, button } = await render();
    fill('maria', 'secret');

    tap('.login-button');
    expect(button()?.disabled).toBe(true);
    // Called directly, past the disabled button, so that the guard inside `submit` is what holds
    // the second request back.
    component.login();
    http.expectOne(TOKEN_URL).flush(GRANT);
    await vi.waitFor(() => expect(completeSignIn).toHaveBeenCalled());
    // The token request is over by now, but the pending routine still counts as part of the
    // submission.
    component.login();
    http.expectNone(TOKEN_URL);

    finishSignIn();
    await vi.waitFor(() => expect(component.submit.busy()).toBe(false));
    tap('.login-button');
    http.expectOne(TOKEN_URL);
  });

  it('after a wrong password hides the overlay, shows the failure text and keeps the form', async () => {
    const { component, fill, tap } = await render();
    fill('maria', 'wrong-password');

    tap('.login-button');
    http
      .expectOne(TOKEN_URL)
      .flush({ error: 'invalid_grant', error_description: 'no' }, { status: 400, statusText: 'Bad Request' });

    // The overlay goes before the dialog comes; the other order would leave the dialog under it.
    await vi.waitFor(() => expect(doubles.steps).toEqual(['show', 'hide', 'dialog']));
    expect(doubles.dialogs).toEqual([{ message: 'Something went wrong' }]);
    expect(component.loginForm.getRawValue()).toEqual({ name: 'maria', password: 'wrong-password' });
    expect(completeSignIn).not.toHaveBeenCalled();
    expect(localStorage.getItem('access_token')).toBeNull();
  });

  it.each<[string, object]>([
    ['no user id', { ...GRANT, user_id: '' }],
    ['no tokens', { user_id: 'u1' }],
  ])('a grant with %s stores nothing, hides the overlay and says something went wrong', async (_case, reply) => {
    const { fill, tap } = await render();
    fill('maria', 'secret');

    tap('.login-button');
    http.expectOne(TOKEN_URL).flush(reply);

    await vi.waitFor(() => expect(doubles.steps).toEqual(['show', 'hide', 'dialog']));
    // Here the request succeeded and the `accept` step refused the reply, so the dialog gets a
    // message key, not the text shown for a 400.
    expect(doubles.dialogs).toEqual([{ messageKey: 'ERROR_SOMETHING_WENT_WRONG' }]);
    expect(completeSignIn).not.toHaveBeenCalled();
    expect(localStorage.getItem('access_token')).toBeNull();
  });

  it('on a first start removes what an earlier generation left, marks the start and sends nothing', async () => {
    await render({ access_token: 'old', refresh_token: 'old-r', user_id: 'u0', selectedlanguageid: 'el' });

    http.expectNone(TOKEN_URL);
    // The whole storage is compared: the sign-in keys are gone, without the old refresh token
    // being tried, and the chosen language stays.
    expect({ ...localStorage }).toEqual({ selectedlanguageid: 'el', v4_initialized: 'true' });
  });

  it.each<[string, Record<string, string>]>([
    ['no refresh token', { v4_initialized: 'true' }],
    ['an emptied refresh token', { v4_initialized: 'true', refresh_token: '' }],
  ])('with %s stored waits for the form', async (_case, storage) => {
    await render(storage);

    http.expectNone(TOKEN_URL);
    expect(doubles.steps).toEqual([]);
  });

  it('resumes a stored sign-in at once with the refresh grant', async () => {
    await render({ v4_initialized: 'true', refresh_token: 'r+1' });

    const req = http.expectOne(TOKEN_URL);
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(req.request.body.toString()).toBe('refresh_token=r%2B1&grant_type=refresh_token&client_id=zdl-mobile');
    expect(doubles.steps).toEqual(['show']);
    req.flush(GRANT);
    await vi.waitFor(() => expect(completeSignIn.mock.calls).toEqual([['screen']]));
    // The grant's refresh token replaces the used one, so the next start resumes with `ref`.
    expect(localStorage.getItem('refresh_token')).toBe('ref');
  });

  it('after a refused resumption only logs, keeps the stored tokens and lets the user sign in', async () => {
    const error = vi.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    const { fill, tap } = await render({ v4_initialized: 'true', refresh_token: 'stale', access_token: 'a0' });

    http
      .expectOne(TOKEN_URL)
      .flush({ error: 'invalid_grant', error_description: 'no' }, { status: 400, statusText: 'Bad Request' });

    // No `dialog` step: the `failed` option of the resumption logs in place of the usual message,
    // as the user has not tapped anything.
    await vi.waitFor(() => expect(doubles.steps).toEqual(['show', 'hide']));
    expect(error.mock.calls).toEqual([['loginWithRefreshToken() error', 'Something went wrong']]);
    expect({ ...localStorage }).toMatchObject({ refresh_token: 'stale', access_token: 'a0' });
    // The refused resumption has ended its submission, so the form can send its own request and
    // overwrite the stale token.
    fill('maria', 'secret');
    tap('.login-button');
    http.expectOne(TOKEN_URL).flush(GRANT);
    await vi.waitFor(() => expect(localStorage.getItem('refresh_token')).toBe('ref'));
  });

  it('shows and hides the password without changing it or the button', async () => {
    const { component, fill, tap, button } = await render();
    fill('maria', 'secret');

    tap('.eye-button');
    expect([component.showPassword(), component.pwInputType()]).toEqual([true, 'text']);
    tap('.eye-button');
    expect([component.showPassword(), component.pwInputType()]).toEqual([false, 'password']);
    expect(component.password.value).toBe('secret');
    expect(button()?.disabled).toBe(false);
  });

  it.each<[string, string]>([
    ['.forgot-link', '/forgot-pw'],
    ['.signup-link', '/welcome'],
  ])('%s opens %s as the new root', async (selector, route) => {
    const { tap } = await render();

    tap(selector);

    // One navigation with a single argument, the path array, so no options are passed along.
    expect(doubles.navigations).toEqual([[[route]]]);
  });
});
