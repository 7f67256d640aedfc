import { Page, Request, expect } from '@playwright/test';

import { ACCOUNTS, SeedAccount } from '../../stub-server/src/seed/accounts';
import { errorDialogText, expectShownOrDialog } from './error-dialog';
import { E2eMode, Seam } from './seam';
import { Stub, Tokens } from './stub';

/** How long the splash shows before it decides where to go (the splash screen's own delay). */
export const SPLASH_MS = 2500;

export interface OpenOptions {
  /** `android` (default) and `ios` behave as a phone with fake plugins; `browser` keeps the desktop paths. */
  mode?: E2eMode;
  /** Local storage of the app before it starts (only before the first load of the test's page). */
  storage?: Record<string, string>;
  /** Keeps the splash up until the test moves the clock on (`advanceClock(SPLASH_MS)`). */
  holdSplash?: boolean;
  /** Plays the framework's animations; by default they take no time (each still runs, with a duration of 0). */
  animated?: boolean;
}

export interface OpenAtOptions extends Omit<OpenOptions, 'holdSplash'> {
  /** Starts with a stored sign-in of this account, which the splash resumes; signed out without one. */
  account?: SeedAccount;
}

type SeamWindow = Window & { zendalyE2e?: unknown };

/**
 * The app under test (the fixture `app`): opening it, its clock, and the seam's device paths and router log.
 */
export class App extends Seam {
  /** Requests of the page still under way. */
  private readonly inFlight = new Set<Request>();

  constructor(
    page: Page,
    private readonly stub: Stub,
  ) {
    super(page);
    page.on('request', (request) => this.inFlight.add(request));
    page.on('requestfinished', (request) => this.inFlight.delete(request));
    page.on('requestfailed', (request) => this.inFlight.delete(request));
  }

  /** Starts the local build with the seam and the given local storage. The splash comes first and passes at once. */
  async open(options: OpenOptions = {}): Promise<void> {
    const storage = options.storage ?? {};
    await this.page.addInitScript((entries) => {
      // Pages without storage of their own (about:blank) are left alone.
      if (window.origin === 'null' || sessionStorage.getItem('e2e-storage-seeded')) {
        return;
      }
      sessionStorage.setItem('e2e-storage-seeded', '1');
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(key, value);
      }
    }, storage);
    const animations = options.animated ? '' : '&ionic:animated=false';
    await this.page.goto(`/?e2e=${options.mode ?? 'android'}${animations}`);
    await this.page.waitForFunction(() => !!(window as SeamWindow).zendalyE2e);
    // The splash sets its timer as it is made, so once it is on the page the clock can pass it.
    await expect(this.page.locator('app-custom-splash')).toBeAttached();
    if (!options.holdSplash) {
      await this.advanceClock(SPLASH_MS);
    }
  }

  /**
   * Opens the app at `route`: signed in as `account` or signed out, it lets the start finish, then opens `route` as
   * the new root and waits until its screen is shown. Fails with the error dialog's text when one shows instead.
   */
  async openAt(route: string, options: OpenAtOptions = {}): Promise<void> {
    const signedIn = options.account ? (await signedInStorage(this.stub, options.account)).storage : {};
    await this.open({
      mode: options.mode,
      animated: options.animated,
      storage: { v4_initialized: 'true', ...signedIn, ...options.storage },
    });
    await this.expectSplashDecided();
    await this.whenIdle();
    await this.navigateRoot(route);
    const result = await this.navigated(route);
    await this.whenIdle();
    const last = (await this.navigations()).at(-1);
    const dialog = await errorDialogText(this.page);
    if (result !== 'end' || last?.url !== route || dialog !== null) {
      const why = dialog === null ? `${result}, then ${last?.url}` : `the error dialog says "${dialog}"`;
      throw new Error(`the app could not open ${route}: ${why}`);
    }
  }

  /** Signed in as `account` (the complete influencer by default), on the tab bar page. */
  async openTabs(account: SeedAccount = ACCOUNTS.influencer, options: Omit<OpenAtOptions, 'account'> = {}) {
    await this.openAt('/tabs', { ...options, account });
    await expectShownOrDialog(this.page, this.page.locator('app-tabs ion-tab-bar'), 'the tab bar');
  }

  /**
   * Moves the page's clock on by `ms`: every timer due meanwhile fires once, then time runs on as before. This is how
   * a test lets time pass (the splash, a timeout) or proves that a timer-driven step did not happen.
   */
  async advanceClock(ms: number): Promise<void> {
    await this.page.clock.fastForward(ms);
  }

  /**
   * Stops the page's clock (a tenth of a second on from now) and gives its time: from then on only `advanceClock`
   * moves it, so that a test can measure a delay to the millisecond. `resumeClock` lets it run again.
   */
  async pauseClock(): Promise<number> {
    const at = (await this.page.evaluate(() => Date.now())) + 100;
    await this.page.clock.pauseAt(at);
    return at;
  }

  async resumeClock(): Promise<void> {
    await this.page.clock.resume();
  }

  /** Waits until the splash has sent the app on (to the sign-in screen or where a resumed sign-in leads). */
  async expectSplashDecided(timeout = 10_000): Promise<void> {
    const splash = this.page.locator('app-custom-splash');
    const decided = async () => (await errorDialogText(this.page)) ?? ((await splash.count()) === 0 ? 'gone' : '');
    await expect.poll(decided, { message: 'the splash should send the app on', timeout }).not.toBe('');
    const dialog = await errorDialogText(this.page);
    if (dialog !== null) {
      throw new Error(`the start did not get past the splash: the error dialog says "${dialog}"`);
    }
  }

  /**
   * Waits until the app has done what it started: no request of the page under way and no navigation pending, at
   * two looks in a row. Use it before showing that something did not happen, or before taking over from a flow.
   */
  async whenIdle(timeout = 10_000): Promise<void> {
    let quietLooks = 0;
    const quiet = async () => {
      const navigating = (await this.navigations()).some((n) => n.result === 'pending');
      quietLooks = navigating || this.inFlight.size > 0 ? 0 : quietLooks + 1;
      return quietLooks;
    };
    await expect.poll(quiet, { message: 'the app should come to rest', timeout }).toBeGreaterThanOrEqual(2);
  }
}

/** Local storage of a user who signed in earlier on this device: tokens, user id, expiry, first-start flag. */
export async function signedInStorage(stub: Stub, account: { Email: string; Password: string }) {
  const tokens: Tokens = await stub.signIn(account);
  return {
    storage: {
      access_token: tokens.access_token,
      refresh_token: tokens.refresh_token,
      user_id: tokens.user_id,
      expires_in: String(Date.now() + tokens.expires_in * 1000),
      v4_initialized: 'true',
    },
    tokens,
  };
}

export function localStorageOf(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}
