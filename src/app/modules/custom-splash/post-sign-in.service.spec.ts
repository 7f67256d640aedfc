/*
 * Follows the routine after a sign-in from the device registration through the two fetches to the
 * next screen, with a double for each collaborator. The doubles write into one shared log, so the
 * order of steps across services can be compared as a single list. A test starts completeSignIn,
 * feeds the profile and home subjects, usually through answer, and awaits the returned promise
 * before it looks at the results. The splash and screen forms share the successful path and differ
 * mainly in how they end after a failure.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import type { Mock } from 'vitest';

import { environment } from '../../../environments/environment';
import { SmallStorage } from '../../../testing/small-storage';
import { AuthService } from '../../core/services/auth/auth.service';
import { LOCAL_STORAGE } from '../../core/services/storage/storage.service';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { HomeStartResponse, ProfileRecord } from '../../services/profile.model';
import { ProfileApiService } from '../../services/profile.service';
import { BaseUtil } from '../../utils/base.util';
import { LoaderHelper } from '../../utils/loader-helper.util';
import { PushHelper } from '../../store/push/push-helper.util';
import { PostSignInService, SignInForm } from './post-sign-in.service';

const PROFILE: ProfileRecord = { FullName: 'Maria P', Email: 'maria@example.com', Language: 'el' };
/**
 * The plain case: both flags are false, so it leads to the home tab. Tests spread it and replace
 * only the fields they are about.
 */
const HOME: HomeStartResponse = {
  TermsLink: 'https://example.com/terms',
  PrivacyLink: 'https://example.com/privacy',
  GuideLink: 'https://example.com/guide',
  Articles: [{ id: 'a1' }],
  Alerts: [{ id: 'al1' }],
  Brands: [{ Id: 'b1' }],
  NeedConsent: false,
  NeedOnboarding: false,
};

describe('PostSignInService', () => {
  let order: string[];
  let profile$: Subject<ProfileRecord>;
  let home$: Subject<HomeStartResponse>;
  let subscribed: string[];
  let register: ReturnType<typeof vi.fn>;
  let nav: { navigateRoot: Mock<(commands: unknown[], extras?: unknown) => Promise<boolean>> };
  let push: { pushId: BehaviorSubject<string | undefined>; type: 'Android' | 'iOS' | undefined };
  let phone: boolean;
  let errorDialog: { showFailure: ReturnType<typeof vi.fn> };
  // The environment object is shared beyond this suite and changed by its tests, so its value is
  // kept here and put back after each one.
  const deviceOnly = environment.DEVICE_ONLY;

  // Logs on subscription, not when the method is called, so an entry marks the moment at which a
  // real request would start.
  const track = <T>(name: string, source: Subject<T>): Observable<T> =>
    new Observable<T>((subscriber) => {
      subscribed.push(name);
      order.push(`fetch ${name}`);
      return source.subscribe(subscriber);
    });

  // Each source gives one value and completes, as an HttpClient request does; a routine that waits
  // for completion would otherwise never go on.
  const answer = (profile = PROFILE, home = HOME) => {
    profile$.next(profile);
    profile$.complete();
    home$.next(home);
    home$.complete();
  };

  beforeEach(() => {
    localStorage.clear();
    // Stands for the signed-in user; a test signs out by removing it.
    localStorage.setItem('user_id', 'u1');
    // Device-only mode, a phone, a known push id and a platform type together allow a
    // registration. They are all set here, and the registration tests take them away one at a
    // time.
    environment.DEVICE_ONLY = true;
    order = [];
    subscribed = [];
    profile$ = new Subject();
    home$ = new Subject();
    phone = true;
    push = { pushId: new BehaviorSubject<string | undefined>('push-1'), type: 'Android' };
    register = vi.fn(() => {
      order.push('register push');
      return of(new HttpResponse({ status: 204 }));
    });
    nav = {
      navigateRoot: vi.fn((commands: unknown[]) => {
        order.push(`navigate ${commands.join('/')}`);
        return Promise.resolve(true);
      }),
    };
    errorDialog = { showFailure: vi.fn(() => Promise.resolve()) };
    // Keeps the output quiet and also records the calls, which the registration tests read back.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ProfileApiService,
          useValue: {
            // The subject is looked up at call time, so a test that assigns a new one changes what
            // the next run receives, without rebuilding the providers.
            getProfileObject: () => track('Profile', profile$),
            getHomeData: () => track('Home', home$),
            updateProfileImage: (record: ProfileRecord) => order.push(`cache profile ${record.FullName}`),
          },
        },
        { provide: AuthService, useValue: { registerForPushNotification: register } },
        { provide: LoaderHelper, useValue: { hide: () => order.push('hide overlay') } },
        {
          provide: BaseUtil,
          useValue: { registerAndUpdateIntercomUser: (n: string, e: string) => order.push(`messenger ${n} ${e}`) },
        },
        { provide: NavController, useValue: nav },
        { provide: ErrorDialogHelper, useValue: errorDialog },
        {
          provide: PushHelper,
          useValue: {
            pushId$: push.pushId.asObservable(),
            // Reads the same subject that feeds pushId$, so the current id and the announced one
            // cannot disagree.
            getUserId: () => push.pushId.value,
            getPlatformType: () => push.type,
          },
        },
        { provide: Platform, useValue: { is: (name: string) => phone && name === 'android' } },
      ],
    });
  });

  afterEach(() => {
    environment.DEVICE_ONLY = deviceOnly;
    vi.restoreAllMocks();
  });

  // The service is created at the first call and not in beforeEach, so a test can still override
  // providers or change the push state beforehand.
  const service = () => TestBed.inject(PostSignInService);

  it('registers the device first, fetches both together, keeps what came, then opens the home tab', async () => {
    const done = service().completeSignIn('screen');
    // Checked before any answer is given: had the second fetch waited for the first, only Profile
    // would be listed.
    expect(subscribed).toEqual(['Profile', 'Home']);
    answer();
    await done;

    expect(register).toHaveBeenCalledExactlyOnceWith('Android', 'push-1');
    // The single log fixes the order across services: the profile is cached and the overlay hidden
    // before the navigation starts.
    expect(order).toEqual([
      'register push',
      'fetch Profile',
      'fetch Home',
      'cache profile Maria P',
      'hide overlay',
      'messenger Maria P maria@example.com',
      'navigate /tabs/home',
    ]);
    // Links are kept as plain text and lists as JSON. toMatchObject ignores other keys, such as
    // the user id from the setup.
    expect({ ...localStorage }).toMatchObject({
      termslink: 'https://example.com/terms',
      privacylink: 'https://example.com/privacy',
      guidelink: 'https://example.com/guide',
      'home-articles': '[{"id":"a1"}]',
      'home-alerts': '[{"id":"al1"}]',
      'home-brands': '[{"Id":"b1"}]',
    });
  });

  it.each([
    { flags: { NeedConsent: true, NeedOnboarding: true }, to: ['/consent'], query: { needOnboarding: 'true' } },
    { flags: { NeedConsent: true, NeedOnboarding: false }, to: ['/consent'], query: { needOnboarding: 'false' } },
    { flags: { NeedConsent: true }, to: ['/consent'], query: { needOnboarding: 'false' } },
    { flags: { NeedConsent: false, NeedOnboarding: true }, to: ['/onboarding-step1'], query: undefined },
    { flags: { NeedConsent: false, NeedOnboarding: false }, to: ['/tabs/home'], query: undefined },
    { flags: {}, to: ['/tabs/home'], query: undefined },
  ])('with $flags it opens $to $query', async ({ flags, to, query }) => {
    const done = service().completeSignIn('splash');
    // Both flags are cleared before the row's own are applied, so { NeedConsent: true } means the
    // other flag is absent from the answer; it still reaches the query as the text 'false'.
    answer(PROFILE, { ...HOME, NeedConsent: undefined, NeedOnboarding: undefined, ...flags });
    await done;
    // The extras argument is added only when a query is expected, since the check also compares
    // the number of arguments.
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(to, ...(query ? [{ queryParams: query }] : []));
  });

  it('keeps earlier links and lists when the answer brings empty ones', async () => {
    localStorage.setItem('termslink', 'https://example.com/old-terms');
    localStorage.setItem('home-alerts', '[{"Id":"old"}]');
    const done = service().completeSignIn('splash');
    // An empty link or list must not overwrite what is stored, while the filled privacy link of
    // the same answer is still saved.
    answer(PROFILE, { ...HOME, TermsLink: '', Alerts: [] });
    await done;
    expect(localStorage.getItem('termslink')).toBe('https://example.com/old-terms');
    expect(localStorage.getItem('home-alerts')).toBe('[{"Id":"old"}]');
    expect(localStorage.getItem('privacylink')).toBe('https://example.com/privacy');
  });

  it.each<SignInForm>(['splash', 'screen'])(
    'in the %s form a home list too large for local storage is skipped, and the sign-in goes on',
    async (form) => {
      const small = new SmallStorage(2_000);
      // This storage replaces localStorage for the service, so the user id written in the setup is
      // not in it and has to be set again.
      small.setItem('user_id', 'u1');
      // Must come before the service is first injected; TestBed refuses overrides once it has been
      // instantiated.
      TestBed.overrideProvider(LOCAL_STORAGE, { useValue: small });
      const done = service().completeSignIn(form);
      answer(PROFILE, {
        ...HOME,
        Articles: [{ id: 'a1', content: `<img src="data:image/png;base64,${'A'.repeat(5_000)}">` }],
      });
      await done;

      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(['/tabs/home']);
      expect(errorDialog.showFailure).not.toHaveBeenCalled();
      // Each value is stored on its own: the articles fail, yet the brands and the guide link are
      // there.
      expect(small.getItem('home-articles')).toBeNull();
      expect(small.getItem('home-brands')).toBe('[{"Id":"b1"}]');
      expect(small.getItem('guidelink')).toBe('https://example.com/guide');
    },
  );

  it('the splash form leaves the overlay alone', async () => {
    const done = service().completeSignIn('splash');
    answer();
    await done;
    expect(order).not.toContain('hide overlay');
  });

  describe('when a fetch fails', () => {
    it('the splash form opens the sign-in screen and keeps nothing', async () => {
      const done = service().completeSignIn('splash');
      // The profile never answers here, so the promise must settle on the first failure alone.
      home$.error('ERROR_SOMETHING_WENT_WRONG');
      await done;
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(['/login']);
      expect(order.filter((o) => /cache|hide|messenger/.test(o))).toEqual([]);
      expect(localStorage.getItem('termslink')).toBeNull();
      expect(errorDialog.showFailure).not.toHaveBeenCalled();
    });

    it.each<[string, ProfileRecord | null, HomeStartResponse | null]>([
      ['no profile record', null, HOME],
      ['no home data', PROFILE, null],
    ])('with %s the splash form opens the sign-in screen and the screen form shows the failure', async (_c, p, h) => {
      // The client fails such replies; should one get through, the routine still ends.
      const splash = service().completeSignIn('splash');
      answer(p as ProfileRecord, h as HomeStartResponse);
      await splash;
      expect(nav.navigateRoot.mock.calls).toEqual([[['/login']]]);

      // The first run completed its subjects, and a completed subject delivers no further values,
      // so the second run needs new ones.
      profile$ = new Subject();
      home$ = new Subject();
      const screen = service().completeSignIn('screen');
      answer(p as ProfileRecord, h as HomeStartResponse);
      await screen;
      expect(order).toContain('hide overlay');
      expect(errorDialog.showFailure).toHaveBeenCalledOnce();
      // The count covers both runs: the one navigation is the splash form's, which shows that the
      // screen form added none.
      expect(nav.navigateRoot).toHaveBeenCalledOnce();
    });

    it('the screen form stays, hides the overlay and shows the message', async () => {
      const done = service().completeSignIn('screen');
      profile$.error('Server unavailable');
      await done;
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(order).toContain('hide overlay');
      expect(errorDialog.showFailure).toHaveBeenCalledExactlyOnceWith('Server unavailable');
      expect(order.filter((o) => /cache|messenger/.test(o))).toEqual([]);
    });
  });

  it('drops the answers when the user signed out meanwhile', async () => {
    const done = service().completeSignIn('screen');
    // The user disappears between the start of the fetches and their answers, so the routine has
    // to look at the stored id again before it keeps anything.
    localStorage.removeItem('user_id');
    answer();
    await done;
    expect(order.filter((o) => /cache|messenger|navigate/.test(o))).toEqual([]);
    expect(localStorage.getItem('termslink')).toBeNull();
  });

  it.each<[string, () => Promise<boolean>]>([
    ['refused', () => Promise.reject(new Error('Cannot match any routes'))],
    ['cancelled', () => Promise.resolve(false)],
  ])('the splash form opens the sign-in screen when the next screen is %s', async (_case, outcome) => {
    // Only the first navigation gets this outcome; the fallback to login uses the default double,
    // which succeeds.
    nav.navigateRoot.mockImplementationOnce(outcome);
    const done = service().completeSignIn('splash');
    answer();
    // A refused navigation must not reject the promise, since the splash screen calls the routine
    // without handling a rejection.
    await expect(done).resolves.toBeUndefined();
    expect(nav.navigateRoot.mock.calls).toEqual([[['/tabs/home']], [['/login']]]);
  });

  it('the screen form only logs a refused navigation: its screen stays for another try', async () => {
    nav.navigateRoot.mockReturnValueOnce(Promise.reject(new Error('Cannot match any routes')));
    const done = service().completeSignIn('screen');
    answer();
    await expect(done).resolves.toBeUndefined();
    expect(nav.navigateRoot.mock.calls).toEqual([[['/tabs/home']]]);
  });

  it('settles only once the navigation to the next screen has ended', async () => {
    // The promise executor runs at once and assigns finish, which the type checker cannot see;
    // hence the exclamation mark.
    let finish!: (done: boolean) => void;
    nav.navigateRoot.mockReturnValueOnce(new Promise<boolean>((resolve) => (finish = resolve)));
    let settled = false;
    const done = service()
      .completeSignIn('screen')
      .then(() => (settled = true));
    answer();
    // The navigation may begin a few microtasks after the answers, so the test waits for the call
    // before it checks that the routine is still pending.
    await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalled());
    expect(settled).toBe(false);
    finish(true);
    await done;
    expect(settled).toBe(true);
  });

  describe('registerPushDevice', () => {
    it.each([
      { name: 'a development build', setup: () => (environment.DEVICE_ONLY = false) },
      { name: 'a browser', setup: () => (phone = false) },
      { name: 'an unknown push id', setup: () => push.pushId.next(undefined) },
      { name: 'an unknown platform type', setup: () => (push.type = undefined) },
    ])('sends nothing in $name', async ({ setup }) => {
      // The condition has to change before the service is created and the routine runs.
      setup();
      const done = service().completeSignIn('splash');
      answer();
      await done;
      expect(register).not.toHaveBeenCalled();
      // Not registering in these cases is normal, so it must leave no warning either.
      expect(console.warn).not.toHaveBeenCalled();
    });

    it('logs a 204 as registered and other replies or failures as they are', () => {
      service().registerPushDevice();
      expect(console.warn).toHaveBeenCalledWith(
        '[PostSignInService]',
        'Push device registration successfuly on Android with id push-1',
      );
      // throwError fails on subscription and not at the call, as a failed request would.
      register.mockReturnValue(throwError(() => 'ERROR_SOMETHING_WENT_WRONG'));
      localStorage.setItem('user_id', 'u2');
      service().registerPushDevice();
      expect(console.error).toHaveBeenCalled();
    });

    it('registers at every run of the routine, as after a sign-in that led through onboarding', async () => {
      // Both runs use the same service and the same push id, so an id already registered must not
      // suppress the next sign-in's registration.
      for (const _run of [1, 2]) {
        profile$ = new Subject();
        home$ = new Subject();
        const done = service().completeSignIn('screen');
        answer();
        await done;
      }
      expect(register).toHaveBeenCalledTimes(2);
    });

    it('registers a push id that arrives after the sign-in, once per id', async () => {
      push.pushId.next(undefined);
      const done = service().completeSignIn('splash');
      answer();
      await done;
      expect(register).not.toHaveBeenCalled();

      // The service goes on listening after the routine has ended; the repeated id adds no second
      // registration.
      push.pushId.next('push-late');
      push.pushId.next('push-late');
      expect(register).toHaveBeenCalledExactlyOnceWith('Android', 'push-late');
    });

    it('registers nothing for a push id that arrives before any sign-in or after a sign-out', async () => {
      push.pushId.next(undefined);
      // Creating the service is enough for it to hear later ids. The user id is in storage, so
      // what holds the registration back here is that no sign-in routine has run.
      service();
      push.pushId.next('push-early');
      expect(register).not.toHaveBeenCalled();

      const done = service().completeSignIn('splash');
      answer();
      await done;
      // The run above registered push-early itself, so that call is cleared before the id after
      // the sign-out is judged.
      register.mockClear();
      localStorage.removeItem('user_id');
      push.pushId.next('push-after-logout');
      expect(register).not.toHaveBeenCalled();
    });
  });
});
