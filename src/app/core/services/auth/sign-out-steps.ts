import { InjectionToken, Provider, ProviderToken, inject } from '@angular/core';

/**
 * Where each step runs in a sign-out, lowest first. The sign-in itself (tokens, user id and the user's other
 * stored keys) is removed before every step; the sign-in screen opens after the last.
 */
export const SignOutOrder = {
  /** The profile store and the cached profile record. */
  Profile: 20,
  /** The chat inbox and its open connections. */
  ChatInbox: 30,
  /** The chat composer's shared state and the user's quick emoji. */
  ChatComposer: 35,
  SocialAccounts: 40,
  /** The badge counters and the app-icon badge. */
  Badges: 50,
  /** What a user's browser exchanges left: pending exchanges, then the deep-link events. */
  BrowserExchanges: 60,
  DeepLinks: 70,
  /** The article the home feed last opened. */
  Articles: 80,
  /** The app-wide lists of records: alerts, articles, brands, campaigns and categories. */
  Lists: 85,
  /** The search screen's list of recent terms. */
  RecentSearches: 90,
  /** The support messenger's identity of the user. */
  SupportMessenger: 95,
} as const;

export type SignOutOrder = (typeof SignOutOrder)[keyof typeof SignOutOrder];

export interface SignOutStep {
  readonly order: SignOutOrder;
  /** Clears one feature's part of the signed-in user; may answer later, nobody waits for it. */
  run(): unknown;
}

/**
 * The clean-up of each feature at sign-out, so that the core knows no feature. Register a step with
 * `provideSignOutStep` in the root module or in a module it imports eagerly: logout reads the root injector, which
 * never sees the providers of a lazily loaded module.
 */
export const SIGN_OUT_STEPS = new InjectionToken<readonly SignOutStep[]>('sign-out steps');

/** A sign-out step that calls `run` on the instance of `owner`, made when the first sign-out needs it. */
export function provideSignOutStep<T>(
  order: SignOutOrder,
  owner: ProviderToken<T>,
  run: (owner: T) => unknown,
): Provider {
  return {
    provide: SIGN_OUT_STEPS,
    multi: true,
    useFactory: (): SignOutStep => {
      const instance = inject(owner);
      return { order, run: () => run(instance) };
    },
  };
}
