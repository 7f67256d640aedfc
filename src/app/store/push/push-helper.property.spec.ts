import { TestBed } from '@angular/core/testing';
import { NavigationExtras, Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import fc from 'fast-check';

import { PROPERTY_RUNS, PROPERTY_SEED, hostileText } from '../../../testing/hostile-input';
import { standInRoutes } from '../../../testing/route-stand-ins';
import { StorageKeys } from '../../core/services/storage/storage-keys';
import { campaignNavigation } from '../../modules/home/home-navigation';
import { BadgeHelper } from '../badges/badge-helper';
import { PushHelper, PushNotification } from './push-helper.util';

const RELAY_KEYS = [StorageKeys.PushThreadId, StorageKeys.PushBookingId, StorageKeys.PushCampaignId];
/** Notifications are handed on to a signed-in user; the screens after sign-in need a stored sign-in. */
const SIGN_IN = { [StorageKeys.AccessToken]: 'at', [StorageKeys.RefreshToken]: 'rt', [StorageKeys.UserId]: 'u1' };

/** What a back end, or anyone who can send to the device, may put where an id belongs. */
const id = fc.oneof(
  { weight: 4, arbitrary: hostileText },
  fc.constantFrom('', null, undefined, true, NaN, Infinity, -0),
  fc.integer(),
  fc.double(),
  fc.object(),
  fc.array(fc.string()),
);
const additionalData = fc.oneof(
  { weight: 6, arbitrary: fc.record({ threadId: id, bookingId: id, campaignId: id }, { requiredKeys: [] }) },
  fc.constantFrom(null, undefined, 'threadId', 42),
  fc.array(hostileText),
  fc.anything(),
);
/** Mostly true: the taps and the app in front are where the hand-off happens. */
const mostly = fc.oneof({ weight: 3, arbitrary: fc.constant(true) }, fc.constant(false));
const notification = fc.record({
  isAppInFocus: mostly,
  payload: fc.oneof(
    {
      weight: 6,
      arbitrary: fc.record({ title: hostileText, body: hostileText, additionalData }, { requiredKeys: [] }),
    },
    fc.constant(undefined),
  ),
});

/** An id as the app reads it: a text, or a finite number as its text; anything else counts as absent. */
function idText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The address's path segments, decoded, the way the router matched them. */
function segmentsOf(router: Router): string[] {
  return router.parseUrl(router.url).root.children['primary']?.segments.map((s) => s.path) ?? [];
}

describe('push notifications of any shape', () => {
  it(`hand on ${PROPERTY_RUNS} generated notifications: no error, only addresses of the route table`, async () => {
    const navigations: Promise<boolean>[] = [];
    const go = (commands: unknown[], extras?: NavigationExtras) => {
      const navigation = TestBed.inject(Router).navigate(commands, extras);
      navigations.push(navigation);
      return navigation;
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter(standInRoutes()),
        { provide: NavController, useValue: { navigateForward: go, navigateRoot: go } },
        { provide: BadgeHelper, useValue: { refreshMessagesBadge: () => undefined } },
        { provide: Platform, useValue: { is: () => true } },
      ],
    });
    const push = TestBed.inject(PushHelper);
    const router = TestBed.inject(Router);
    let handedOn = 0;

    await fc.assert(
      fc.asyncProperty(notification, mostly, async (received, isOpened) => {
        localStorage.clear();
        Object.assign(localStorage, SIGN_IN);
        await router.navigateByUrl('/login');
        navigations.length = 0;
        push.handleNotification(received as PushNotification, isOpened);

        // At most one relay key, holding the id as a text, and nothing else stored.
        const others = Object.keys(localStorage).filter(
          (key) => !RELAY_KEYS.includes(key as never) && !(key in SIGN_IN),
        );
        expect(others).toEqual([]);
        expect(RELAY_KEYS.filter((key) => localStorage.getItem(key) !== null).length).toBeLessThanOrEqual(1);
        expect(navigations.length).toBeLessThanOrEqual(1);
        const data = received.payload?.additionalData as { threadId?: unknown } | undefined;
        for (const navigation of navigations) {
          // The router refuses an address that its table does not hold.
          expect(await navigation).toBe(true);
          handedOn++;
          const [first, ...rest] = segmentsOf(router);
          // A thread id stays one segment, whatever it holds; anything else goes to the home tab.
          expect(first === 'chat' ? rest : [first, ...rest]).toEqual(
            first === 'chat' ? ['0', idText(data?.threadId)] : ['tabs', 'home'],
          );
        }
        // The home tab hands a kept campaign on to the discover tab, the id as it was kept.
        const campaignId = localStorage.getItem(StorageKeys.PushCampaignId);
        if (campaignId !== null) {
          const next = campaignNavigation(campaignId);
          expect(await router.navigate([...next.path], { queryParams: next.queryParams })).toBe(true);
          expect(segmentsOf(router)[0]).toBe('tabs');
          expect(router.parseUrl(router.url).queryParams).toEqual({ special: 'campaigns', campaignId });
        }
      }),
      { seed: PROPERTY_SEED, numRuns: PROPERTY_RUNS },
    );
    // The generator must reach the navigations, not only the notifications that change nothing.
    expect(handedOn).toBeGreaterThan(PROPERTY_RUNS / 10);
  }, 60_000);
});
