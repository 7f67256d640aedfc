import { Locator, Page, Route, expect } from '@playwright/test';

import type { HomeStartResponse } from '../../src/app/services/profile.model';
import { ACCOUNTS, SeedAccount } from '../../stub-server/src/seed/accounts';
import { App } from './app';
import { expectShownOrDialog } from './error-dialog';

/** The home tab's screen. */
export function homeScreen(page: Page): Locator {
  return page.locator('app-home');
}

/** The brand profile and the article reader, as the modal screens they open in. */
export function brandProfile(page: Page): Locator {
  return page.locator('ion-modal app-brand-profile');
}

/** A segment button of the brand profile by its label (the button element itself takes the tap). */
export function segmentButton(profile: Locator, label: string): Locator {
  return profile.locator('ion-segment-button').filter({ hasText: label });
}

export function articleReader(page: Page): Locator {
  return page.locator('ion-modal app-article');
}

/**
 * Signed in as `account`, on the home tab once its own reply has been shown (the complete influencer's feed starts
 * with "Complete your profile"). Fails with the error dialog's text when one shows instead.
 */
export async function openHome(app: App, account: SeedAccount = ACCOUNTS.influencer): Promise<Locator> {
  await app.openTabs(account);
  const home = homeScreen(app.page);
  await expectShownOrDialog(app.page, home.locator('app-top-toolbar'), 'the home tab');
  await expect(feedLoading(home)).toHaveCount(0);
  return home;
}

/** The blocks of the home feed that show their placeholders: busy, as assistive technology is told. */
export function feedLoading(home: Locator): Locator {
  return home.locator('[aria-busy="true"]');
}

/** The home tab's own `Home` request, held until the test answers it. */
export interface HeldHomeRequest {
  /** Settles once the request has been sent and held. */
  readonly sent: Promise<void>;
  /** Lets it through to the stand-in, its reply changed by `change` when given. */
  pass(change?: (reply: HomeStartResponse) => HomeStartResponse): Promise<void>;
  /** Answers it with this failing status instead. */
  fail(status: number): Promise<void>;
}

/**
 * Holds the next `Home` request after the first (the one the sign-in makes): the home tab's own, so that a test can
 * look at the screen before its reply. Call before the app starts.
 */
export async function holdHomeRequest(page: Page): Promise<HeldHomeRequest> {
  let seen = 0;
  let held: (route: Route) => void = () => undefined;
  const route = new Promise<Route>((resolve) => (held = resolve));
  await page.route(/\/v4\.0\/Home$/, async (request) => {
    if (request.request().method() === 'GET' && ++seen === 2) {
      held(request);
    } else {
      await request.continue();
    }
  });
  return {
    sent: route.then(() => undefined),
    async pass(change = (reply) => reply) {
      const request = await route;
      // Fetched from the stand-in, so that the reply keeps its cross-origin headers.
      const response = await request.fetch();
      await request.fulfill({ response, json: change((await response.json()) as HomeStartResponse) });
    },
    async fail(status: number) {
      const request = await route;
      const response = await request.fetch();
      await request.fulfill({ response, status, json: { errorCode: 'ERR_INJECTED' } });
    },
  };
}

/**
 * Signs the user out as an expired access token whose refresh token is refused does: the next request (a badge
 * refresh, made by a chat message arriving) renews, is refused, and logout opens the sign-in screen.
 */
export async function signOutByRefusedRenewal(app: App): Promise<void> {
  await app.page.evaluate(() => {
    localStorage.setItem('expires_in', '1');
    localStorage.setItem('refresh_token', 'revoked');
  });
  await app.receivePush({ threadId: 'th-sign-out' });
  await expectShownOrDialog(app.page, app.page.locator('app-login'), 'the sign-in screen');
}
