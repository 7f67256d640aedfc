import { Page, expect } from '@playwright/test';

import type {
  E2eBookingDetailsProps,
  E2eDeeplinkEvent,
  E2eMode,
  E2eNavigation,
  E2ePluginCall,
  E2eSavedMedia,
  E2eSeam,
  E2eUserState,
} from '../../src/app/e2e-seam/e2e-seam.model';

export type {
  E2eBookingDetailsProps,
  E2eDeeplinkEvent,
  E2eMode,
  E2eNavigation,
  E2ePluginCall,
  E2eSavedMedia,
  E2eUserState,
};

type SeamWindow = Window & { zendalyE2e?: E2eSeam };
type SeamMethod = Exclude<keyof E2eSeam, 'mode'>;
type SeamResult<K extends SeamMethod> = Awaited<ReturnType<E2eSeam[K]>>;

/**
 * The local build's handle on the device paths (push, deep links, badge, browser, photo album) and the router,
 * driven from a test. Tests use it through `app` (e2e/helpers/app.ts), which adds opening the app and its clock.
 */
export class Seam {
  constructor(readonly page: Page) {}

  private invoke<K extends SeamMethod>(method: K, ...args: Parameters<E2eSeam[K]>): Promise<SeamResult<K>> {
    return this.page.evaluate(
      ([name, values]) => {
        const seam = (window as SeamWindow).zendalyE2e;
        if (!seam) {
          throw new Error('the e2e seam is not installed: build with --configuration local and open with ?e2e=');
        }
        return (seam[name] as (...a: unknown[]) => unknown)(...values);
      },
      [method, args] as const,
    ) as Promise<SeamResult<K>>;
  }

  /** A notification arrives while the app is in front (the push service shows it). Gives its id. */
  receivePush(additionalData: Record<string, unknown>): Promise<string> {
    return this.invoke('receivePush', additionalData);
  }

  /** The user taps a notification that arrived in front (`inFront`) or while the app was in the background. */
  tapPush(additionalData: Record<string, unknown>, options: { inFront?: boolean } = {}): Promise<void> {
    return this.invoke('tapPush', additionalData, options);
  }

  /** The push service reports the device's push id. */
  setPushId(id: string): Promise<void> {
    return this.invoke('setPushId', id);
  }

  /** The phone hands the app a link of its URL scheme, as a browser exchange's return does. */
  deliverDeeplink(url: string): Promise<void> {
    return this.invoke('deliverDeeplink', url);
  }

  /** Starts a browser exchange as its screen would: `SocialAuth` (onboarding step 0) or `AccessToken` (settings). */
  startExchange(kind: 'SocialAuth' | 'AccessToken', platform?: string): Promise<void> {
    return platform === undefined ? this.invoke('startExchange', kind) : this.invoke('startExchange', kind, platform);
  }

  /** The deep-link events in the store, oldest first. */
  deeplinkEvents(): Promise<E2eDeeplinkEvent[]> {
    return this.invoke('deeplinkEvents');
  }

  /** Fires an event of a fake plugin's `addListener` (e.g. `Keyboard`, `keyboardWillShow`). */
  emit(plugin: string, eventName: string, data: unknown): Promise<void> {
    return this.invoke('emit', plugin, eventName, data);
  }

  /** The app-icon badge; null until the app first set or cleared it. */
  badgeCount(): Promise<number | null> {
    return this.invoke('badgeCount');
  }

  /** Addresses opened in the secure browser view, in order. */
  browserUrls(): Promise<string[]> {
    return this.invoke('browserUrls');
  }

  /** Media saved to the photo album, in order. */
  savedMedia(): Promise<E2eSavedMedia[]> {
    return this.invoke('savedMedia');
  }

  /** Every call the app made on the fake plugins, of one plugin when named (`Badge`, `Browser`, `OneSignal`...). */
  calls(plugin?: string): Promise<E2ePluginCall[]> {
    return this.invoke('calls', plugin);
  }

  /** What a fake plugin's method resolves with from now on (e.g. `Camera`, `getPhoto`). */
  setAnswer(plugin: string, method: string, value: unknown): Promise<void> {
    return this.invoke('setAnswer', plugin, method, value);
  }

  /** Makes a fake plugin's method fail with this message from now on. */
  setFailure(plugin: string, method: string, message: string): Promise<void> {
    return this.invoke('setFailure', plugin, method, message);
  }

  /** Every navigation the router started, with how it ended (`end`, `error`, `cancel`, `skipped`, `pending`). */
  navigations(): Promise<E2eNavigation[]> {
    return this.invoke('navigations');
  }

  /** The addresses the router was asked to open, in order. */
  async attemptedUrls(): Promise<string[]> {
    return (await this.navigations()).map((n) => n.url);
  }

  /** Waits until the router has tried to open `url` (whether or not a screen exists for it yet). */
  async expectAttempted(url: string | RegExp, timeout = 8_000): Promise<void> {
    await expect
      .poll(async () => (await this.attemptedUrls()).some((u) => matches(url, u)), {
        message: `the app should try to open ${url}`,
        timeout,
      })
      .toBe(true);
  }

  /**
   * Waits until the router has finished its last navigation to `url`, and gives how it ended: `end` when the screen
   * opened, `error` when there is none for it yet.
   */
  async navigated(url: string | RegExp, timeout = 8_000): Promise<E2eNavigation['result']> {
    const result = async () => (await this.navigations()).filter((n) => matches(url, n.url)).at(-1)?.result;
    await expect
      .poll(result, { message: `the router should finish a navigation to ${url}`, timeout })
      .toMatch(/^(end|error|cancel|skipped)$/);
    return (await result()) ?? 'pending';
  }

  /** Opens an address as the new root, as a tab tap or a sign-in does. */
  navigateRoot(url: string): Promise<boolean> {
    return this.invoke('navigateRoot', url);
  }

  /**
   * From now on the router refuses every address of the root route with this path (`''` holds the tabs), as it
   * would an address without a screen: for the roads a refused navigation takes.
   */
  refuseRoute(path: string): Promise<void> {
    return this.invoke('refuseRoute', path);
  }

  /** Signs the user out as the settings' logout does. */
  signOut(): Promise<boolean> {
    return this.invoke('signOut');
  }

  /**
   * Signs the user out (as `signOut`) the moment an element of `selector` is put into the page, e.g. a dialog's
   * screen while its modal is still opening, which no round trip from the test could hit reliably.
   */
  async signOutWhenAttached(selector: string): Promise<void> {
    await this.page.evaluate((target) => {
      const watch = new MutationObserver(() => {
        if (document.querySelector(target)) {
          watch.disconnect();
          void (window as SeamWindow).zendalyE2e?.signOut();
        }
      });
      watch.observe(document.body, { childList: true, subtree: true });
    }, selector);
  }

  /** Publishes a topic without data on the in-app event bus, e.g. `badges-refresh`. */
  publish(topic: string): Promise<void> {
    return this.invoke('publish', topic);
  }

  /** Opens the settings modal as the me tab does, optionally with its target (`payment_settings`, ...). */
  openSettings(initModal?: string): Promise<void> {
    return initModal === undefined ? this.invoke('openSettings') : this.invoke('openSettings', initModal);
  }

  /** Opens the booking details as a modal over the current screen, as a list of bookings does. */
  openBookingDetails(props: E2eBookingDetailsProps): Promise<void> {
    return this.invoke('openBookingDetails', props);
  }

  /** What each booking details modal opened through the seam closed with, in order (null: no data). */
  closedBookingDetails(): Promise<unknown[]> {
    return this.invoke('closedBookingDetails');
  }

  /**
   * The pictures the next camera shots or photo-library picks bring back, in order (the stand-in's pictures of these
   * file names); with none left, a shot or pick is cancelled by the user.
   */
  queuePictures(source: 'camera' | 'gallery', fileNames: string[]): Promise<void> {
    return this.invoke('queuePictures', source, fileNames);
  }

  /** A file on the fake device, as the file plugin reads it (base64); other addresses are read over HTTP. */
  putDeviceFile(path: string, base64: string): Promise<void> {
    return this.invoke('putDeviceFile', path, base64);
  }

  /** What the app holds in memory for the user: its stores, the chat composer, recent terms, pending exchanges. */
  userState(): Promise<E2eUserState> {
    return this.invoke('userState');
  }
}

function matches(url: string | RegExp, candidate: string): boolean {
  return typeof url === 'string' ? candidate === url : url.test(candidate);
}
