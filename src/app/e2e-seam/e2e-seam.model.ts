/**
 * What the local build puts on `window.zendalyE2e` when it runs with `?e2e=...`: the browser tests' handle on the
 * device paths. Shared with the test helpers in e2e/helpers/seam.ts.
 */

/** `?e2e=1` or `?e2e=android`: a phone with Android; `?e2e=ios`; `?e2e=browser`: fakes, but no phone. */
export type E2eMode = 'android' | 'ios' | 'browser';

export interface E2ePluginCall {
  plugin: string;
  method: string;
  args: unknown[];
}

export interface E2eNavigation {
  url: string;
  /** `pending` until the router ends it. */
  result: 'pending' | 'end' | 'cancel' | 'error' | 'skipped';
  /** The page's clock (`Date.now()`) when the router started and ended it: what clock-driven tests measure from. */
  startedAt: number;
  endedAt?: number;
}

export interface E2eSavedMedia {
  method: string;
  path: string;
  albumIdentifier?: string;
  fileName?: string;
}

/** A stored deep-link event as a test sees it. */
export interface E2eDeeplinkEvent {
  id: number;
  type: string;
  data: unknown;
}

export interface E2eSeam {
  readonly mode: E2eMode;
  /** A notification arrives while the app is in front; the push service shows it. Returns its id. */
  receivePush(additionalData: Record<string, unknown>): string;
  /** The user taps a notification, one that arrived in front (`inFront`) or in the background. */
  tapPush(additionalData: Record<string, unknown>, options?: { inFront?: boolean }): void;
  /** The push service reports the device's push id. */
  setPushId(id: string): void;
  /** The platform hands the app a link of its URL scheme. */
  deliverDeeplink(url: string): void;
  /** Starts a browser exchange as its screen would: `SocialAuth` (onboarding) or `AccessToken` (settings). */
  startExchange(kind: 'SocialAuth' | 'AccessToken', platform?: string): void;
  /** The deep-link events in the store, oldest first. */
  deeplinkEvents(): E2eDeeplinkEvent[];
  /** Fires an event of a fake plugin's `addListener`. */
  emit(plugin: string, eventName: string, data: unknown): void;
  /** The app-icon badge: null until the app first sets or clears it. */
  badgeCount(): number | null;
  /** Addresses opened in the secure browser view, in order. */
  browserUrls(): string[];
  /** Media saved to the photo album, in order. */
  savedMedia(): E2eSavedMedia[];
  /** Every call the app made on the fake plugins (of one plugin when named). */
  calls(plugin?: string): E2ePluginCall[];
  /** The value a fake plugin's method resolves with from now on. */
  setAnswer(plugin: string, method: string, value: unknown): void;
  /** Makes a fake plugin's method fail with this message from now on. */
  setFailure(plugin: string, method: string, message: string): void;
  /** Every navigation the router started, with how it ended. */
  navigations(): E2eNavigation[];
  /** Opens an address as the new root, as a tab tap or a sign-in would. */
  navigateRoot(url: string): Promise<boolean>;
  /** From now on the router refuses every address of the root route with this path ('' holds the tabs). */
  refuseRoute(path: string): void;
  /** Publishes a topic without data on the in-app event bus. */
  publish(topic: string): void;
  /** Signs the user out as the settings' logout does; settles once the sign-in screen is opening. */
  signOut(): Promise<boolean>;
  /** Opens the settings as their modal, as the me tab does, optionally with the dialog to open over them. */
  openSettings(initModal?: string): Promise<void>;
  /** Opens the booking details as a modal over the current screen, as a list of bookings does. */
  openBookingDetails(props: E2eBookingDetailsProps): void;
  /** What each booking details modal opened through the seam closed with, in order (null: no data). */
  closedBookingDetails(): unknown[];
  /**
   * The pictures the next camera shots or photo-library picks bring back, in order: the stand-in's pictures of these
   * file names. With none left, a shot or pick is cancelled by the user.
   */
  queuePictures(source: 'camera' | 'gallery', fileNames: string[]): void;
  /** A file on the fake device, as the file plugin reads it (base64); other addresses are read over HTTP. */
  putDeviceFile(path: string, base64: string): void;
}

/** The properties a list hands the booking details. */
export interface E2eBookingDetailsProps {
  bookingId: string;
  openPaymentTab?: boolean;
  isActiveOrClosed?: boolean;
  hasUnreadEvent?: boolean;
}

export const E2E_SEAM_GLOBAL = 'zendalyE2e';
