import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { settle } from '../../../testing/dialog-test-kit';
import { TranslateTestingModule, appTables } from '../../../testing/translate-testing';
import { httpInterceptorProviders } from '../../core/interceptors/http-interceptors';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { LoaderHelper } from '../../utils/loader-helper.util';
import { RegistrationComponent } from './registration.component';
import { RegistrationModule } from './registration.module';

const REGISTER_URL = `${environment.BASE_URL}/v4.0/Account/Register`;
const OK = { accessToken: 'acc', refreshToken: 'ref', userId: 'u-new', expiresInSec: 3600 };
const WRONG = 'ERROR_SOMETHING_WENT_WRONG';

describe('RegistrationComponent', () => {
  let http: HttpTestingController;
  let steps: string[];
  const navigateRoot = vi.fn((..._args: unknown[]) => Promise.resolve(true));
  const showKey = vi.fn((_key: string) => Promise.resolve());

  async function render(query: Record<string, string> = {}) {
    localStorage.clear();
    steps = [];
    navigateRoot.mockClear();
    showKey.mockClear();
    navigateRoot.mockImplementation(() => {
      steps.push('navigate');
      return Promise.resolve(true);
    });
    showKey.mockImplementation(() => {
      steps.push('dialog');
      return Promise.resolve();
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [RegistrationModule, TranslateTestingModule.withTables(appTables())],
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        ...httpInterceptorProviders,
        { provide: ActivatedRoute, useValue: { queryParamMap: new BehaviorSubject(convertToParamMap(query)) } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: ErrorDialogHelper, useValue: { showKey } },
        { provide: LoaderHelper, useValue: { show: () => steps.push('show'), hide: () => steps.push('hide') } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(RegistrationComponent);
    await settle(fixture);
    const component = fixture.componentInstance;
    const next = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('.next-button');
    return {
      fixture,
      component,
      next,
      fill(email: string, password: string) {
        component.registrationForm.setValue({ email, password });
        fixture.detectChanges();
      },
    };
  }

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it.each<[string, string, boolean]>([
    ['', 'secret', false],
    ['not-an-address', 'secret', false],
    ['jane@example.com', '12345', false],
    ['jane@example.com', '123456', true],
    ['jane+tag@example.com', 'a much longer password', true],
  ])('with %j and %j the Next button is enabled: %s', async (email, password, valid) => {
    const { fill, next } = await render();

    fill(email, password);

    expect(next()?.disabled).toBe(!valid);
  });

  it.each<[string, Record<string, string>, string]>([
    ['a network code', { special: JSON.stringify(' code "1" \\ ') }, '&network_code=%20code%20%221%22%20%5C%20'],
    ['an empty network code', { special: '""' }, ''],
    ['no special', {}, ''],
    ['a special that is not JSON', { special: 'abc' }, ''],
  ])('sends the registration with %s', async (_case, query, tail) => {
    const { component, fill } = await render(query);
    fill('jane+tag@example.com', 'secret+1');

    component.register();

    const req = http.expectOne(REGISTER_URL);
    expect(req.request.body.toString()).toBe(
      `email=jane%2Btag%40example.com&password=secret%2B1&client_id=zdl-mobile${tail}`,
    );
    req.flush(OK);
  });

  it('stores the sign-in and opens the first onboarding screen after the overlay is gone', async () => {
    const { component, fill } = await render({ special: '""' });
    fill('jane@example.com', 'secret');
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);

    component.register();
    http.expectOne(REGISTER_URL).flush(OK);

    await vi.waitFor(() => expect(steps).toEqual(['show', 'hide', 'navigate']));
    expect(navigateRoot.mock.calls).toEqual([[['/onboarding-step1']]]);
    expect({ ...localStorage }).toEqual({
      access_token: 'acc',
      refresh_token: 'ref',
      user_id: 'u-new',
      expires_in: '1700003600000',
    });
  });

  it.each<[string, object | null]>([
    ['an empty reply', null],
    ['a reply without tokens', { userId: 'u-new' }],
  ])('after %s stores nothing and says something went wrong', async (_case, reply) => {
    const { component, fill } = await render();
    fill('jane@example.com', 'secret');

    component.register();
    http.expectOne(REGISTER_URL).flush(reply);

    await vi.waitFor(() => expect(steps).toEqual(['show', 'hide', 'dialog']));
    expect(showKey.mock.calls).toEqual([[WRONG]]);
    expect(navigateRoot).not.toHaveBeenCalled();
    expect({ ...localStorage }).toEqual({});
  });

  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['the network code typed', { special: '"N-1"' }, { networkcode: 'N-1' }],
    ['an empty network code', { special: '""' }, { networkcode: '' }],
    ['no network code parameter without special', {}, {}],
  ])('hands a pre-registered address over with %s, the password only in memory', async (_case, query, params) => {
    const { component, fill } = await render(query);
    fill('pre@example.com', 'secret');

    component.register();
    http
      .expectOne(REGISTER_URL)
      .flush(
        { error: { details: [{ code: 'ERR_OTHER' }, { code: 'ERR_USER_LOADED_REGISTER_EMAIL' }] } },
        { status: 400, statusText: 'Bad Request' },
      );

    await vi.waitFor(() => expect(steps).toEqual(['show', 'hide', 'navigate']));
    expect(showKey).not.toHaveBeenCalled();
    expect(navigateRoot.mock.calls).toEqual([
      [['/pre-registered'], { queryParams: params, state: { email: 'pre@example.com', password: 'secret' } }],
    ]);
    expect(JSON.stringify(navigateRoot.mock.calls[0][1])).not.toMatch(/queryParams":\{[^}]*secret/);
  });

  it.each<[string, object | null, number]>([
    ['a taken address', { error: { details: [{ code: 'ERR_ALREADY_EXISTS_REGISTER_EMAIL' }] } }, 400],
    ['a weak password', { error: { details: [{ code: 'ERR_COMPLEXITY_REGISTER_PASSWORD' }] } }, 400],
    ['the code in the wrong place', { errorCode: 'ERR_USER_LOADED_REGISTER_EMAIL' }, 400],
    ['the code in another case', { error: { details: [{ code: 'err_user_loaded_register_email' }] } }, 400],
    ['a server error', null, 500],
  ])('after %s shows only "Something went wrong" and keeps the form', async (_case, body, status) => {
    const { component, fill, next } = await render();
    fill('jane@example.com', 'secret');

    component.register();
    http.expectOne(REGISTER_URL).flush(body, { status, statusText: 'Refused' });

    await vi.waitFor(() => expect(steps).toEqual(['show', 'hide', 'dialog']));
    expect(showKey.mock.calls).toEqual([[WRONG]]);
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(component.registrationForm.getRawValue()).toEqual({ email: 'jane@example.com', password: 'secret' });
    expect(next()?.disabled).toBe(false);
  });

  it('sends once however often Next is tapped while the request runs, and again after a failure', async () => {
    const { component, fill, next } = await render();
    fill('jane@example.com', 'secret');

    next()?.click();
    next()?.click();
    component.register();
    http.expectOne(REGISTER_URL).flush(null, { status: 500, statusText: 'Server Error' });
    await vi.waitFor(() => expect(component.submit.busy()).toBe(false));
    next()?.click();

    http.expectOne(REGISTER_URL).flush(OK);
  });

  it('after a registration whose navigation was refused, a second tap only opens onboarding again', async () => {
    const { component, fill } = await render();
    fill('jane@example.com', 'secret');
    navigateRoot.mockImplementationOnce(() => Promise.reject(new Error('Cannot activate')));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    component.register();
    http.expectOne(REGISTER_URL).flush(OK);
    await vi.waitFor(() => expect(component.submit.busy()).toBe(false));
    component.register();

    http.expectNone(REGISTER_URL);
    await vi.waitFor(() => expect(navigateRoot.mock.calls).toEqual([[['/onboarding-step1']], [['/onboarding-step1']]]));
    expect(showKey).not.toHaveBeenCalled();
  });

  it('toggles the password between masked and clear without losing it', async () => {
    const { component, fixture, fill } = await render();
    fill('jane@example.com', 'secret');
    const eye = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.eye-button');

    eye()?.click();
    fixture.detectChanges();
    expect([component.showPassword(), component.pwInputType()]).toEqual([true, 'text']);
    eye()?.click();
    fixture.detectChanges();
    expect([component.showPassword(), component.pwInputType()]).toEqual([false, 'password']);
    expect(component.password.value).toBe('secret');
    expect(component.registrationForm.valid).toBe(true);
  });

  it('goes back to a fresh welcome screen', async () => {
    const { fixture } = await render();

    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.button-back')?.click();

    expect(navigateRoot.mock.calls).toEqual([[['/welcome']]]);
  });
});
