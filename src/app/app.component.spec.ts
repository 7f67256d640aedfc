/*
 * Runs the root component's start-up against recorded fakes and checks what it does and in which
 * order. The navigation, sign-in, push and device fakes append to one shared list of steps, so a
 * test can compare a whole sequence across services. The hybrid flag switches between browser and
 * phone. The splash navigation stays pending until a test finishes it, which separates the work
 * done before the splash is open from the work done after.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateLoader, TranslateModule, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { readRaw, resetIndexedDb, writeRaw } from '../testing/idb-testing';
import { runPending, useFakeTimeouts } from '../testing/fake-clock';
import { StaticTranslateLoader } from '../testing/translate-testing';
import { AppComponent } from './app.component';
import { APP_PLUGIN } from './core/plugins/app.plugin';
import { SPLASH_SCREEN_PLUGIN } from './core/plugins/splash-screen.plugin';
import { STATUS_BAR_PLUGIN } from './core/plugins/status-bar.plugin';
import { AuthService } from './core/services/auth/auth.service';
import { ExternalExchange, ExternalExchangesService } from './services/external-exchanges.service';
import { DeeplinkType } from './store/deeplink-response/deeplink.model';
import { DeeplinkQuery } from './store/deeplink-response/deeplink.query';
import { ProfileItemStore } from './store/profile/profile-item-store';
import { PushHelper } from './store/push/push-helper.util';

/**
 * Reads the record straight from IndexedDB, so the checks do not depend on the store that wrote
 * it.
 */
const raw = () => readRaw('ngStorage', 'localStorage', 'profile');

describe('AppComponent at start-up', () => {
  let loader: StaticTranslateLoader;
  let steps: string[];
  let hybrid: boolean;
  let splashNavigation: { resolve: (v: boolean) => void };
  let urlListener: ((event: { url: string }) => void) | undefined;

  // Stands in for a whole device plugin: whichever method is called is recorded with its first
  // argument, as in 'StatusBar.setStyle {"style":"DARK"}'. In a browser the call is recorded and
  // then rejects, so a device call made there by mistake would show in the steps.
  const device = (name: string) =>
    new Proxy(
      {},
      {
        // Only plugin methods: the injector looks for `ngOnDestroy` on what it made.
        get: (_t, method) =>
          method === 'ngOnDestroy'
            ? undefined
            : (...args: unknown[]) => {
                steps.push(`${name}.${String(method)}${args.length ? ' ' + JSON.stringify(args[0]) : ''}`);
                return hybrid ? Promise.resolve() : Promise.reject(new Error('not implemented on web'));
              },
      },
    );

  beforeEach(() => {
    localStorage.clear();
    resetIndexedDb();
    steps = [];
    // Read at each call, so a test may set it after this set-up as long as it does so before
    // creating the component.
    hybrid = false;
    urlListener = undefined;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Greek lacks ONLY_EN on purpose, so that a lookup has to fall back to English.
    loader = new StaticTranslateLoader({ en: { HI: 'Hi', ONLY_EN: 'English' }, el: { HI: 'Γεια' } });
    vi.spyOn(loader, 'getTranslation');
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [TranslateModule.forRoot({ loader: { provide: TranslateLoader, useValue: loader } })],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: Platform,
          useValue: { ready: () => Promise.resolve('dom'), is: (n: string) => hybrid && n === 'hybrid' },
        },
        {
          provide: NavController,
          useValue: {
            navigateRoot: (commands: unknown[]) => {
              steps.push(`navigate ${commands.join('/')}`);
              // Hands the resolver to the test; the component awaits this promise before it styles
              // the bar, hides the splash and starts push.
              return new Promise<boolean>((resolve) => (splashNavigation = { resolve }));
            },
          },
        },
        { provide: AuthService, useValue: { startHomeCache: (id: string) => steps.push(`home cache ${id}`) } },
        { provide: PushHelper, useValue: { startPushService: () => steps.push('push service') } },
        { provide: STATUS_BAR_PLUGIN, useFactory: () => device('StatusBar') },
        { provide: SPLASH_SCREEN_PLUGIN, useFactory: () => device('SplashScreen') },
        {
          provide: APP_PLUGIN,
          useValue: {
            addListener: (_name: string, listener: (event: { url: string }) => void) => {
              steps.push('deep-link receiver');
              // Kept so that a test can deliver a link as the operating system would.
              urlListener = listener;
              return Promise.resolve({ remove: () => Promise.resolve() });
            },
          },
        },
      ],
    });
    // An empty template keeps the router outlet and its screens out of these tests.
    TestBed.overrideTemplate(AppComponent, '');
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Fails the test if the component left an HTTP request that the test did not expect.
    TestBed.inject(HttpTestingController).verify();
  });

  /** Creates the component and lets the ready routines run up to the splash navigation. */
  const start = async () => {
    // Must come before the component is created, so that timeouts set during start-up land on the
    // fake clock. The first change detection is what triggers ngAfterViewInit and with it the
    // device set-up.
    useFakeTimeouts();
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    await runPending();
    return fixture;
  };

  const finishSplashNavigation = async () => {
    splashNavigation.resolve(true);
    await runPending();
  };

  it('sets English as the fallback, then shows the stored language', () => {
    localStorage.setItem('selectedlanguageid', 'el');
    TestBed.createComponent(AppComponent);
    const translate = TestBed.inject(TranslateService);
    expect(translate.getFallbackLang()).toBe('en');
    expect(translate.getCurrentLang()).toBe('el');
    expect(translate.instant('HI')).toBe('Γεια');
    expect(translate.instant('ONLY_EN')).toBe('English');
    // The order matters too: the fallback is requested before the chosen language.
    expect(vi.mocked(loader.getTranslation).mock.calls.map(([lang]) => lang)).toEqual(['en', 'el']);
  });

  it('starts in English on a fresh install and writes no language', () => {
    TestBed.createComponent(AppComponent);
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
    expect(localStorage.getItem('selectedlanguageid')).toBeNull();
  });

  it('writes an empty cached profile record when there is none', async () => {
    TestBed.createComponent(AppComponent);
    // Polled, because the component starts this write without waiting for it.
    await vi.waitFor(async () => expect(await raw()).toEqual({ value: {} }));
  });

  it('leaves an existing record as it is', async () => {
    await writeRaw('ngStorage', 'localStorage', 'profile', { value: { FullName: 'Maria' } });
    const ensured = vi.spyOn(ProfileItemStore.prototype, 'ensureRecord');
    TestBed.createComponent(AppComponent);
    // The spy still runs the real method; waiting for its promise makes sure that a wrong
    // overwrite would already have happened when the record is read.
    await ensured.mock.results[0].value;
    expect(await raw()).toEqual({ value: { FullName: 'Maria' } });
  });

  it('logs an empty record that IndexedDB refuses, and starts all the same', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(ProfileItemStore.prototype, 'ensureRecord').mockRejectedValue(
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
    );
    TestBed.createComponent(AppComponent);
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[AppComponent]', 'profile cache write skipped', 'QuotaExceededError'),
    );
  });

  it('in a browser warms the home cache of a stored user, opens the splash and leaves the phone alone', async () => {
    // Both entries are needed: the user id names the cache, and the second marks a sign-in made by
    // this generation of the app.
    localStorage.setItem('user_id', 'u1');
    localStorage.setItem('v4_initialized', 'true');
    await start();
    await finishSplashNavigation();
    expect(steps).toEqual(['home cache u1', 'navigate /custom-splash']);
  });

  it.each([
    { name: 'without a stored user', stored: { v4_initialized: 'true' } },
    { name: "for an older generation's user, whom the splash removes", stored: { user_id: 'old' } },
  ])('asks for no home cache $name', async ({ stored }) => {
    Object.assign(localStorage, stored);
    await start();
    expect(steps.filter((s) => s.startsWith('home cache'))).toEqual([]);
  });

  it('on a phone listens for deep links before the splash is open, then styles the bar, hides the splash, starts push', async () => {
    hybrid = true;
    await start();
    // The splash navigation comes first because the constructor waits on platform readiness before
    // ngAfterViewInit does. The receiver is added while that navigation is still pending, so a
    // link that arrives meanwhile is not lost.
    expect(steps).toEqual([
      'navigate /custom-splash',
      'deep-link receiver',
      'StatusBar.setOverlaysWebView {"overlay":false}',
      'StatusBar.setBackgroundColor {"color":"#282B3D"}',
    ]);
    await finishSplashNavigation();
    // Skips the four steps already checked, leaving just what waited for the splash.
    expect(steps.slice(4)).toEqual(['StatusBar.setStyle {"style":"DARK"}', 'SplashScreen.hide', 'push service']);
  });

  it('turns a link of the route map into an event and only logs any other link, without the link', async () => {
    hybrid = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start();
    // Carries a token in its fragment to show that the warning names the problem without the
    // address, and that no event is stored.
    urlListener?.({ url: 'com.zendaly.app://elsewhere/#access_token=SECRET' });
    expect(warn).toHaveBeenCalledWith('[AppComponent]', 'Unmatched route');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('SECRET');
    expect(await firstValueFrom(TestBed.inject(DeeplinkQuery).getLastDeeplinkEvent())).toBeNull();

    // With an access-token exchange begun, the link's external_access_token parameter arrives as
    // the event's accessToken.
    TestBed.inject(ExternalExchangesService).begin(ExternalExchange.AccessToken);
    urlListener?.({ url: 'com.zendaly.app://get-external-accesstoken/#external_access_token=tok' });
    expect(await firstValueFrom(TestBed.inject(DeeplinkQuery).getLastDeeplinkEvent())).toMatchObject({
      type: DeeplinkType.AccessToken,
      data: { accessToken: 'tok' },
    });
  });
});
