/*
 * Builds a provider list as the module loads: recording fakes for the device plugins when a mode
 * is asked for, otherwise an empty list. One FakeDevice is shared by the fakes and, through its
 * token, by the seam object that installSeam puts on the window. App calls run through a proxy
 * into the device's record and return a set answer or the fake's own result. Test calls go the
 * other way, from the seam to the listeners the app registered. Emitting is synchronous and
 * nothing is queued, so an event fired before its listener exists is lost.
 */
import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  Injectable,
  InjectionToken,
  Injector,
  NgZone,
  Provider,
  ProviderToken,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { ComponentStore } from '@ngrx/component-store';
import { Observable, take } from 'rxjs';

import { environment } from '../../environments/environment';
import { APP_PLUGIN } from '../core/plugins/app.plugin';
import { BADGE_PLUGIN } from '../core/plugins/badge.plugin';
import { BROWSER_PLUGIN } from '../core/plugins/browser.plugin';
import { CAMERA_PLUGIN } from '../core/plugins/camera.plugin';
import { CLIPBOARD_PLUGIN } from '../core/plugins/clipboard.plugin';
import { FILESYSTEM_PLUGIN } from '../core/plugins/filesystem.plugin';
import { INTERCOM_PLUGIN } from '../core/plugins/intercom.plugin';
import { KEYBOARD_PLUGIN } from '../core/plugins/keyboard.plugin';
import { MEDIA_PLUGIN } from '../core/plugins/media.plugin';
import { PUSH_PLUGIN } from '../core/plugins/push.plugin';
import { SPLASH_SCREEN_PLUGIN } from '../core/plugins/splash-screen.plugin';
import { STATUS_BAR_PLUGIN } from '../core/plugins/status-bar.plugin';
import { AuthService } from '../core/services/auth/auth.service';
import { EventBus } from '../core/services/event-bus/event-bus.service';
import { ChatUiService } from '../modules/chat/services/chat-ui.service';
import { SearchService } from '../modules/search/search.service';
import { ExternalExchange, ExternalExchangesService } from '../services/external-exchanges.service';
import { ExternalOnboardingService } from '../services/external-onboarding.service';
import { ExternalProfileService } from '../services/external-profile.service';
import { AlertStore } from '../store/alert/alert.store';
import { ArticleStore } from '../store/article/article.store';
import { BrandStore } from '../store/brand/brand.store';
import { CampaignStore } from '../store/campaigns/campaign.store';
import { CategoryStore } from '../store/categories/category.store';
import { ChatThreadStore } from '../store/chats/chatthread.store';
import { DeeplinkStore } from '../store/deeplink-response/deeplink.store';
import { ProfileStore } from '../store/profile/profile.store';
import { SocialAccountsStore } from '../store/social-accounts/social-accounts.store';
import {
  E2E_SEAM_GLOBAL,
  E2eDeeplinkEvent,
  E2eMode,
  E2eNavigation,
  E2ePluginCall,
  E2eSavedMedia,
  E2eSeam,
  E2eUserState,
} from './e2e-seam.model';

// The local build's seam for the browser tests. Only the local build compiles this file (angular.json swaps it for
// e2e-seam.ts), and it stays inert unless the page is opened with `?e2e=...`.

const MODE_KEY = 'zendaly-e2e-mode';

/** The mode asked for by the address, kept for reloads of the same tab. */
function requestedMode(): E2eMode | null {
  const asked = new URLSearchParams(location.search).get('e2e');
  // Only an absent parameter gives null. A value other than `ios` or `browser` means Android, so
  // `?e2e=1` and a bare `?e2e=` both do.
  const mode: E2eMode | null =
    asked === null ? null : asked === 'ios' ? 'ios' : asked === 'browser' ? 'browser' : 'android';
  if (mode) {
    sessionStorage.setItem(MODE_KEY, mode);
    return mode;
  }
  const kept = sessionStorage.getItem(MODE_KEY);
  // Session storage hands back plain text or null, so the value is checked against the known modes
  // before it is typed as one.
  return kept === 'android' || kept === 'ios' || kept === 'browser' ? kept : null;
}

type Listener = (data: unknown) => void;
type Method = (...args: unknown[]) => Promise<unknown>;

/** Holds what the fakes record and answer; one per page. */
class FakeDevice {
  readonly calls: E2ePluginCall[] = [];
  /**
   * Keyed `plugin:event`, while `answers` below is keyed `plugin.method`; callers must build the
   * keys in exactly these forms.
   */
  readonly listeners = new Map<string, Listener[]>();
  /**
   * An entry with a `value` key counts as an answer even when that value is undefined, which is
   * why the key's presence is tested and not its content.
   */
  readonly answers = new Map<string, { value?: unknown; failure?: string }>();
  readonly navigations: E2eNavigation[] = [];
  readonly closedModals: unknown[] = [];
  /**
   * First in, first out: the seam appends file names and nextPicture takes them from the front.
   */
  readonly pictures = { camera: [] as string[], gallery: [] as string[] };
  /**
   * Base64 text by path, filled by putDeviceFile and read by both file readers.
   */
  readonly files = new Map<string, string>();
  badge: number | null = null;

  record(plugin: string, method: string, args: unknown[]): void {
    // Listeners are left out of the record: held there, each would keep its screen alive after the screen is gone.
    this.calls.push({ plugin, method, args: args.map((arg) => (typeof arg === 'function' ? undefined : arg)) });
  }

  /**
   * Adding and removing put a new array in the map and leave the old one untouched, so a listener
   * that registers or removes another during `emit` does not disturb the loop under way.
   */
  listen(plugin: string, eventName: string, listener: Listener): { remove: () => Promise<void> } {
    const key = `${plugin}:${eventName}`;
    this.listeners.set(key, [...(this.listeners.get(key) ?? []), listener]);
    return {
      remove: () => {
        // Matches by identity: if the same function was registered twice for this event, one
        // `remove` takes out both.
        this.listeners.set(
          key,
          (this.listeners.get(key) ?? []).filter((l) => l !== listener),
        );
        return Promise.resolve();
      },
    };
  }

  /**
   * Calls the listeners in the order they were added, before returning. One that throws stops the
   * rest, and the error reaches the caller.
   */
  emit(plugin: string, eventName: string, data: unknown): void {
    for (const listener of this.listeners.get(`${plugin}:${eventName}`) ?? []) {
      listener(data);
    }
  }

  /**
   * The fallback runs only when no answer is set, so its side effects, such as updating the badge,
   * are skipped once a test sets an answer or a failure for that method.
   */
  answer(plugin: string, method: string, fallback: () => unknown): Promise<unknown> {
    const set = this.answers.get(`${plugin}.${method}`);
    // Compared with undefined, so a failure with an empty message still rejects.
    if (set?.failure !== undefined) {
      return Promise.reject(new Error(set.failure));
    }
    // A fallback may return a promise: resolving with it adopts its outcome, so a cancelled
    // picture pick rejects the plugin call too.
    return Promise.resolve(set && 'value' in set ? set.value : fallback());
  }
}

/**
 * A plugin object that records every call and resolves it with the answer set for it, else with what `own` gives,
 * else with nothing. `addListener` keeps its listener for `emit`.
 */
function fakePlugin<T>(
  device: FakeDevice,
  plugin: string,
  own: Record<string, (...args: unknown[]) => unknown> = {},
): T {
  // Each method is made on first access and kept, so reading the same property twice gives the
  // same function.
  const methods = new Map<string, Method>();
  const target = {};
  const proxy = new Proxy(target, {
    get(_t, property) {
      // Not a thenable, not a lifecycle hook: only plugin methods are faked.
      if (typeof property !== 'string' || property === 'then' || property.startsWith('ng') || property === 'toJSON') {
        // With a faked `then`, a promise resolved with this proxy would treat it as a thenable and
        // never settle, because the fake ignores the callbacks it is given.
        return undefined;
      }
      let method = methods.get(property);
      if (!method) {
        method = (...args: unknown[]) => {
          // Recorded before the answer is looked up, so calls that fail are in the record as well.
          device.record(plugin, property, args);
          if (property === 'addListener') {
            // Returns ahead of the answer lookup, so an answer or failure set for `addListener`
            // has no effect.
            const [eventName, listener] = args as [string, Listener];
            return Promise.resolve(device.listen(plugin, eventName, listener));
          }
          if (property === 'removeAllListeners') {
            // The colon in the prefix keeps a plugin whose name merely starts with this one's from
            // losing its listeners. The call then goes on to the usual answer.
            for (const key of [...device.listeners.keys()].filter((k) => k.startsWith(`${plugin}:`))) {
              device.listeners.delete(key);
            }
          }
          return device.answer(plugin, property, () => own[property]?.(...args));
        };
        methods.set(property, method);
      }
      return method;
    },
  });
  // One typed view of the recorder; the app only calls methods that the plugin's interface declares.
  return proxy as T;
}

/** The push SDK's namespaces as the app uses them, driven by the seam. */
function fakePushSdk(device: FakeDevice): OneSignalPlugin {
  // The outer argument fixes the key the listener is stored under; the name passed to the inner
  // function is ignored. The listener itself stays out of the record.
  const on = (eventName: string) => (_name: string, listener: Listener) => {
    device.record('OneSignal', `addEventListener:${eventName}`, []);
    device.listen('OneSignal', eventName, listener);
  };
  const sdk = {
    initialize: (appId: string) => device.record('OneSignal', 'initialize', [appId]),
    Notifications: {
      addEventListener: (name: string, listener: Listener) => on(name)(name, listener),
    },
    User: {
      pushSubscription: {
        // The prefix separates subscription events from notification events of the same name:
        // `change` is stored as `subscription:change`, which is what setPushId emits.
        addEventListener: (name: string, listener: Listener) => on(`subscription:${name}`)(name, listener),
        getIdAsync: () => {
          device.record('OneSignal', 'getIdAsync', []);
          // This id holds until a test sets another answer for `getIdAsync`; setPushId only fires
          // the change event and leaves this result as it was.
          return device.answer('OneSignal', 'getIdAsync', () => 'e2e-push-device');
        },
      },
    },
  };
  return sdk as unknown as OneSignalPlugin;
}

/** The platform of a phone, with the rest of the framework's platform left as it is. */
@Injectable()
class PhonePlatform extends Platform {
  private readonly os: 'android' | 'ios';

  constructor() {
    super(inject(DOCUMENT), inject(NgZone));
    // Browser mode does not reach this class, since seamProviders registers it for the phone modes
    // only.
    this.os = inject(E2E_MODE) === 'ios' ? 'ios' : 'android';
  }

  override is(platformName: Parameters<Platform['is']>[0]): boolean {
    // Names that tell the kind of runtime get fixed answers, so the desktop browser running the
    // tests does not show through.
    switch (platformName) {
      case 'hybrid':
      case 'capacitor':
      case 'mobile':
        return true;
      case 'android':
      case 'ios':
        return platformName === this.os;
      case 'cordova':
      case 'desktop':
      case 'mobileweb':
      case 'pwa':
      case 'electron':
        return false;
      case 'ipad':
      case 'iphone':
      case 'phablet':
      case 'tablet':
        // The device shape is not faked; these answers come from the framework's own detection.
        return super.is(platformName);
    }
  }

  override platforms(): string[] {
    return ['mobile', 'hybrid', 'capacitor', this.os];
  }
}

/** The next queued picture of a source, as the stand-in serves it; a cancelled pick when none is queued. */
function nextPicture(device: FakeDevice, source: 'camera' | 'gallery'): Promise<string> {
  // Takes the name off the queue, so each queued picture is served once. An empty queue gives
  // undefined, which becomes the rejection.
  const fileName = device.pictures[source].shift();
  return fileName === undefined
    ? Promise.reject(new Error('User cancelled photos app'))
    : Promise.resolve(`${environment.BASE_URL}/images/${fileName}`);
}

/**
 * The next queued picture as the photo library or camera of a desktop browser hands it over: an object address of
 * the chosen file, with no device path and no file name.
 */
async function webPicture(device: FakeDevice, source: 'camera' | 'gallery'): Promise<string> {
  // A cancelled pick rejects here, before anything is fetched.
  const address = await nextPicture(device, source);
  return URL.createObjectURL(await (await fetch(address)).blob());
}

/** The camera and photo library; in a desktop browser as the plugin's web version answers, photo editor aside. */
function fakeCamera(device: FakeDevice, mode: E2eMode): unknown {
  // The two branches differ in the result's shape: browser pictures carry `webPath`, phone
  // pictures carry `uri`.
  if (mode === 'browser') {
    return fakePlugin(device, 'Camera', {
      takePhoto: () => webPicture(device, 'camera').then((webPath) => ({ webPath })),
      chooseFromGallery: () => webPicture(device, 'gallery').then((webPath) => ({ results: [{ webPath }] })),
      editURIPhoto: () => Promise.reject(new Error('editURIPhoto is not implemented on Web.')),
    });
  }
  // No `editURIPhoto` is given here, so on a phone it resolves with undefined unless a test sets
  // an answer.
  return fakePlugin(device, 'Camera', {
    takePhoto: () => nextPicture(device, 'camera').then((uri) => ({ uri })),
    chooseFromGallery: () => nextPicture(device, 'gallery').then((uri) => ({ results: [{ uri }] })),
  });
}

/** The file plugin of a desktop browser keeps its own files only: it reads no address of the page or the web. */
function readWebFile(device: FakeDevice, options: unknown): Promise<{ data: string }> {
  // Looks only at files put on the device; an http address is refused like any other unknown path,
  // unlike in readDeviceFile.
  const stored = device.files.get((options as { path: string }).path);
  return stored === undefined ? Promise.reject(new Error('File does not exist.')) : Promise.resolve({ data: stored });
}

/** A file as the file plugin gives it on a phone: its bytes as base64 text. */
async function readDeviceFile(device: FakeDevice, options: unknown): Promise<{ data: string }> {
  const path = (options as { path: string }).path;
  // Benchmarks time the reading of a picture from here.
  performance.mark('e2e:readFile');
  // Stored files come first, so a test can replace the content of an http address by putting a
  // file under that same address.
  const stored = device.files.get(path);
  if (stored !== undefined) {
    return { data: stored };
  }
  if (!/^https?:/.test(path)) {
    throw new Error('File does not exist.');
  }
  const bytes = new Uint8Array(await (await fetch(path)).arrayBuffer());
  let text = '';
  // btoa takes only characters up to code 255, which one character per byte guarantees. Bytes 77,
  // 97, 110 become `Man` and then `TWFu`.
  for (const byte of bytes) {
    text += String.fromCharCode(byte);
  }
  return { data: btoa(text) };
}

/**
 * PhonePlatform above uses this token before its declaration in the text, which works because its
 * constructor runs only on injection, after the module has loaded.
 */
const E2E_MODE = new InjectionToken<E2eMode>('E2E_MODE');
const FAKE_DEVICE = new InjectionToken<FakeDevice>('FAKE_DEVICE');

/** The app-wide stores the user state probe reads, by their class names. */
const USER_STORES: Record<string, ProviderToken<ComponentStore<object>>> = {
  AlertStore,
  ArticleStore,
  BrandStore,
  CampaignStore,
  CategoryStore,
  ChatThreadStore,
  DeeplinkStore,
  ProfileStore,
  SocialAccountsStore,
};

/** A store's current state, read once without keeping a subscription. */
function snapshot<T>(state$: Observable<T>): T | undefined {
  let state: T | undefined;
  // Only a value emitted during the subscribe call is seen; a stream that emits later leaves the
  // result undefined.
  state$.pipe(take(1)).subscribe((value) => (state = value));
  return state;
}

function userState(injector: Injector): E2eUserState {
  // Stores are looked up at the time of the call, so the probe reads the instances the app is
  // using then.
  const stores = Object.fromEntries(
    Object.entries(USER_STORES).map(([name, store]) => [name, snapshot(injector.get(store).state$)]),
  );
  const composer = injector.get(ChatUiService);
  return {
    stores,
    composer: [composer.barOpen(), composer.activeSegment(), composer.quickEmoji()],
    recentSearches: snapshot(injector.get(SearchService).recentSearches) ?? null,
    pendingExchanges: Object.values(ExternalExchange).filter((kind) =>
      injector.get(ExternalExchangesService).isPending(kind),
    ),
  };
}

/**
 * Runs as an environment initializer, which gives the `inject` calls their context. They have to
 * stay here at the top level: the seam's methods are called later, outside that context, and use
 * the captured services or `injector`.
 */
function installSeam(): void {
  const device = inject(FAKE_DEVICE);
  const mode = inject(E2E_MODE);
  const router = inject(Router);
  const navCtrl = inject(NavController);
  const events = inject(EventBus);
  const onboardingExchange = inject(ExternalOnboardingService);
  const profileExchange = inject(ExternalProfileService);
  const deeplinkStore = inject(DeeplinkStore);
  const auth = inject(AuthService);
  const injector = inject(Injector);

  router.events.subscribe((event) => {
    if (event instanceof NavigationStart) {
      // The same object is updated when the navigation ends, so an entry still `pending` is one
      // the router has not finished.
      device.navigations.push({ url: event.url, result: 'pending', startedAt: Date.now() });
      return;
    }
    const outcome =
      event instanceof NavigationEnd
        ? 'end'
        : event instanceof NavigationCancel
          ? 'cancel'
          : event instanceof NavigationError
            ? 'error'
            : event instanceof NavigationSkipped
              ? 'skipped'
              : null;
    if (outcome) {
      // Searches a reversed copy, so the outcome goes to the newest pending navigation and the
      // record keeps its order. An outcome with nothing pending is dropped.
      const started = [...device.navigations].reverse().find((n) => n.result === 'pending');
      if (started) {
        started.result = outcome;
        started.endedAt = Date.now();
      }
    }
  });

  // Shared by receivePush and tapPush, so ids run on across both: `e2e-1`, then `e2e-2`.
  let pushCount = 0;
  const notification = (additionalData: Record<string, unknown>) => ({
    notificationId: `e2e-${++pushCount}`,
    title: 'Zendaly',
    body: '',
    additionalData,
    display: () => undefined,
  });
  const seam: E2eSeam = {
    mode,
    receivePush: (additionalData) => {
      // Built once and handed out on every `getNotification` call, so the id the app sees is the
      // one returned to the test.
      const shown = notification(additionalData);
      device.emit('OneSignal', 'foregroundWillDisplay', {
        getNotification: () => shown,
        preventDefault: () => device.record('OneSignal', 'preventDefault', []),
      });
      return shown.notificationId;
    },
    tapPush: (additionalData, options) => {
      const tapped = notification(additionalData);
      // The same notification is first announced in front and then clicked, so the app sees one id
      // in both events. `preventDefault` is not recorded here, unlike in receivePush.
      if (options?.inFront) {
        device.emit('OneSignal', 'foregroundWillDisplay', {
          getNotification: () => tapped,
          preventDefault: () => undefined,
        });
      }
      device.emit('OneSignal', 'click', { notification: tapped, result: {} });
    },
    setPushId: (id) =>
      device.emit('OneSignal', 'subscription:change', {
        previous: { optedIn: true },
        current: { id, optedIn: true },
      }),
    deliverDeeplink: (url) => device.emit('App', 'appUrlOpen', { url }),
    startExchange: (kind, platform = 'Instagram') =>
      (kind === 'SocialAuth' ? onboardingExchange : profileExchange).authenticateSocialPlatform(platform),
    deeplinkEvents: () => {
      // The subscription is dropped at once, so this relies on the store emitting its current
      // state while subscribing; without that the list stays empty. This `events` hides the event
      // bus of the same name.
      let events: E2eDeeplinkEvent[] = [];
      deeplinkStore.state$
        .subscribe((state) => {
          events = state.events.map((event) => ({ id: event.id, type: event.type, data: event.data }));
        })
        .unsubscribe();
      return events;
    },
    emit: (plugin, eventName, data) => device.emit(plugin, eventName, data),
    badgeCount: () => device.badge,
    // Read from the call record, so an open that was set to fail is listed too. A call without a
    // url appears as the text `undefined`.
    browserUrls: () =>
      device.calls
        .filter((c) => c.plugin === 'Browser' && c.method === 'open')
        .map((c) => String((c.args[0] as { url?: unknown } | undefined)?.url)),
    // The pattern picks up `savePhoto` and `saveVideo` but not `createAlbum`; the first argument's
    // fields are spread beside the method name.
    savedMedia: () =>
      device.calls
        .filter((c) => c.plugin === 'Media' && /^save/.test(c.method))
        .map((c) => ({ method: c.method, ...(c.args[0] as Omit<E2eSavedMedia, 'method'>) })),
    calls: (plugin) => device.calls.filter((c) => !plugin || c.plugin === plugin),
    // Replaces the whole entry, as setFailure does, so whichever of the two was called last for a
    // method decides its outcome.
    setAnswer: (plugin, method, value) => device.answers.set(`${plugin}.${method}`, { value }),
    setFailure: (plugin, method, message) => device.answers.set(`${plugin}.${method}`, { failure: message }),
    // Copies the entries, so a list the test already holds does not change when a pending
    // navigation ends.
    navigations: () => device.navigations.map((n) => ({ ...n })),
    navigateRoot: (url) => navCtrl.navigateRoot(url),
    // Adds a `canMatch` guard that returns false to the top-level routes with exactly this path;
    // child routes are not searched. The router then tries the routes after it, so a later
    // wildcard can still match the address.
    refuseRoute: (path) =>
      router.resetConfig(
        router.config.map((route) =>
          route.path === path ? { ...route, canMatch: [...(route.canMatch ?? []), () => false] } : route,
        ),
      ),
    // Tests publish the topics that carry no data.
    publish: (topic) => events.publish(topic as 'badges-refresh'),
    signOut: () => auth.logout(),
    // Loaded on demand, as the me tab's module loads it.
    openSettings: (initModal) =>
      import('../modules/settings/settings.opener').then(({ SettingsOpener }) => {
        // Not awaited, so the returned promise settles once the opener has been called, without
        // waiting for the modal.
        void injector.get(SettingsOpener).open(initModal);
      }),
    openBookingDetails: (props) =>
      void (async () => {
        // Through the opener of the lists and the home tab, loaded on demand as the tabs load it.
        const { BookingDetailsOpener } = await import('../modules/my-ads/services/booking-details-opener');
        const closed = await injector.get(BookingDetailsOpener).open(props);
        // Runs when `open` settles, so entries follow the order of closing, not of opening.
        // Undefined becomes null to keep an entry for a modal that gave no data.
        device.closedModals.push(closed ?? null);
      })(),
    closedBookingDetails: () => [...device.closedModals],
    queuePictures: (source, fileNames) => device.pictures[source].push(...fileNames),
    putDeviceFile: (path, base64) => void device.files.set(path, base64),
    userState: () => userState(injector),
  };
  // Assigned last, so a test that waits for the global finds every method in place.
  (window as unknown as Record<string, E2eSeam>)[E2E_SEAM_GLOBAL] = seam;
}

function seamProviders(mode: E2eMode): (Provider | EnvironmentProviders)[] {
  // One device for the whole list: a fake built on another would record calls and hold listeners
  // the seam never sees.
  const device = new FakeDevice();
  // Kept in this closure so that albums made by `createAlbum` show up in later `getAlbums` calls;
  // a page reload starts with none.
  const albums: { identifier: string; name: string }[] = [];
  const providers: (Provider | EnvironmentProviders)[] = [
    { provide: E2E_MODE, useValue: mode },
    { provide: FAKE_DEVICE, useValue: device },
    { provide: PUSH_PLUGIN, useValue: () => Promise.resolve(fakePushSdk(device)) },
    { provide: APP_PLUGIN, useValue: fakePlugin(device, 'App') },
    {
      provide: BADGE_PLUGIN,
      useValue: fakePlugin(device, 'Badge', {
        // `void` discards the assigned number, so the call resolves with nothing while the count
        // stays on the device for badgeCount.
        set: (options) => void (device.badge = (options as { count: number }).count),
        clear: () => void (device.badge = 0),
        // Reports 0 before the first set or clear, while badgeCount still gives null and so tells
        // the two states apart.
        get: () => ({ count: device.badge ?? 0 }),
        isSupported: () => ({ isSupported: true }),
      }),
    },
    { provide: BROWSER_PLUGIN, useValue: fakePlugin(device, 'Browser') },
    {
      provide: MEDIA_PLUGIN,
      useValue: fakePlugin(device, 'Media', {
        getAlbums: () => ({ albums: albums.map((a) => ({ ...a, type: 'local' })) }),
        // The number is taken before the push: the first album becomes `album-1`, the second
        // `album-2`. Names are not compared, so creating the same name twice gives two albums.
        createAlbum: (options) =>
          void albums.push({ identifier: `album-${albums.length + 1}`, name: (options as { name: string }).name }),
        // Nothing is written; the given path is handed back as the saved file's path.
        savePhoto: (options) => ({ filePath: (options as { path: string }).path }),
        saveVideo: (options) => ({ filePath: (options as { path: string }).path }),
      }),
    },
    { provide: STATUS_BAR_PLUGIN, useValue: fakePlugin(device, 'StatusBar') },
    { provide: SPLASH_SCREEN_PLUGIN, useValue: fakePlugin(device, 'SplashScreen') },
    { provide: KEYBOARD_PLUGIN, useValue: fakePlugin(device, 'Keyboard') },
    { provide: INTERCOM_PLUGIN, useValue: fakePlugin(device, 'Intercom') },
    { provide: CAMERA_PLUGIN, useValue: fakeCamera(device, mode) },
    {
      provide: FILESYSTEM_PLUGIN,
      useValue: fakePlugin(device, 'Filesystem', {
        // The choice is made per call from the fixed mode: browser mode reads stored files only,
        // the phone modes also fetch http addresses.
        readFile: (options) => (mode === 'browser' ? readWebFile(device, options) : readDeviceFile(device, options)),
      }),
    },
    { provide: CLIPBOARD_PLUGIN, useValue: fakePlugin(device, 'Clipboard') },
    provideEnvironmentInitializer(installSeam),
  ];
  // Browser mode keeps the framework's own platform, so the app there sees the real desktop
  // browser beside the fake plugins.
  if (mode !== 'browser') {
    providers.push({ provide: Platform, useClass: PhonePlatform });
  }
  return providers;
}

/**
 * Evaluated on import and placed last, because seamProviders uses the classes and token constants
 * above, which cannot be read until their declarations have run.
 */
const mode = requestedMode();

export const E2E_SEAM_PROVIDERS: (Provider | EnvironmentProviders)[] = mode ? seamProviders(mode) : [];
