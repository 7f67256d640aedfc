/*
 * Tests the my-ads page: which view an address segment selects, how a pick changes view and
 * address, and when the badge counters are read. The open helper renders the page with a stubbed
 * route and Location and returns readers for what is shown. The counters come from localStorage,
 * which is shared between tests and therefore cleared before each one. Badge reads happen in a
 * later timer task, so tests wait for them instead of checking at once.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { runPending, useFakeTimeouts } from '@testing/fake-clock';
import { renderScreen } from '@testing/screen-test-kit';
import { EventBus } from '@core/services/event-bus/event-bus.service';
import { NotificationsService } from '@services/notifications.service';
import { PayoutMethodService } from '@services/payout-method.service';
import { MyAdsContainerModule } from '../../my-ads-container.module';
import { MyAdsContainer } from './my-ads.component';

/**
 * Without an argument the parameter map is empty, so the page finds no segment and keeps its
 * default. The route is read in the constructor, so the segment has to be settled before
 * rendering.
 */
async function open(segment?: string) {
  const replaceState = vi.fn();
  const rendered = await renderScreen(MyAdsContainer, MyAdsContainerModule, {
    providers: [
      NotificationsService,
      // The root module's client, which the booking details' opener needs.
      PayoutMethodService,
      { provide: Location, useValue: { replaceState } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(segment === undefined ? {} : { segment }) } },
      },
    ],
  });
  const { fixture, root } = rendered;
  return {
    ...rendered,
    replaceState,
    container: fixture.componentInstance,
    /** The view shown under the segment bar, by its element name. */
    shown: () =>
      [...root.children].map((e) => e.tagName.toLowerCase()).filter((name) => name.startsWith('app-my-ads-')),
    // Sends the bar's ionChange event with the value in detail, the shape segmentChanged reads,
    // then waits for the new view to settle.
    pick: async (value: string) => {
      root.querySelector('ion-segment')?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
      await fixture.whenStable();
    },
    // One entry per segment in bar order, null where no badge element is drawn.
    badges: () =>
      [...root.querySelectorAll('ion-segment-button')].map(
        (button) => button.querySelector('ion-badge')?.textContent?.trim() ?? null,
      ),
  };
}

describe('MyAdsContainer', () => {
  beforeEach(() => localStorage.clear());
  // Restores the real clock even when a test that installed fake timers fails halfway.
  afterEach(() => vi.useRealTimers());

  // No segment keeps the default PENDING, a known one matches in any of the letter cases tried,
  // and an unknown one such as overview selects nothing, so no view is drawn.
  it.each([
    [undefined, 'PENDING', ['app-my-ads-pending']],
    ['stats', 'STATS', ['app-my-ads-stats']],
    ['Active', 'ACTIVE', ['app-my-ads-active']],
    ['CLOSED', 'CLOSED', ['app-my-ads-closed']],
    ['overview', null, []],
  ])('the address segment %s selects %s', async (segment, selected, shown) => {
    const page = await open(segment);
    expect(page.container.selected()).toBe(selected);
    expect(page.shown()).toEqual(shown);
    // Taking the selection from the address does not write it back; a pick does.
    expect(page.replaceState).not.toHaveBeenCalled();
  });

  it('shows the picked segment alone, each time a new view, and names it in the address', async () => {
    // An unknown segment starts the page without a view, so the first view seen comes from the
    // pick.
    const page = await open('overview');
    await page.pick('CLOSED');
    expect(page.shown()).toEqual(['app-my-ads-closed']);
    expect(page.replaceState).toHaveBeenLastCalledWith('tabs/my-ads/closed');

    await page.pick('PENDING');
    const first = page.root.querySelector('app-my-ads-pending');
    await page.pick('ACTIVE');
    await page.pick('PENDING');
    // The tag name is the same, so element identity is compared: a different node proves that the
    // view was created again and not merely hidden.
    expect(page.root.querySelector('app-my-ads-pending')).not.toBe(first);
    expect(page.replaceState.mock.calls.map(([path]) => path)).toEqual([
      'tabs/my-ads/closed',
      'tabs/my-ads/pending',
      'tabs/my-ads/active',
      'tabs/my-ads/pending',
    ]);
  });

  // The capitals are the style's, by the page's language (the browser tests see them): the texts stay the tables'.
  it('labels the segments in the order of the bar', async () => {
    const page = await open();
    expect([...page.root.querySelectorAll('ion-segment-button ion-label')].map((l) => l.textContent?.trim())).toEqual([
      'tasks',
      'pending',
      'active',
      'closed',
      'stats',
    ]);
  });

  it('shows the stored counters above 0 when entered and at each badges-refresh, once the trigger has ended', async () => {
    localStorage.setItem('badgecount-tasks', '3');
    // A stored 0 must give no badge, just like the active counter, which is not stored here at
    // all.
    localStorage.setItem('badgecount-pending', '0');
    localStorage.setItem('badgecount-closed', '12');
    const page = await open();
    // Building the page reads no counters; entering it does.
    expect(page.badges()).toEqual([null, null, null, null, null]);

    page.container.ionViewWillEnter();
    // The read runs in a timer(0) task after ionViewWillEnter, so the check is repeated, with a
    // change detection each time, until the badges appear.
    await vi.waitFor(() => {
      page.fixture.detectChanges();
      // Tasks, pending, active, closed, stats.
      expect(page.badges()).toEqual(['3', null, null, '12', null]);
    });

    localStorage.setItem('badgecount-active', '2');
    // The page is not entered again, so the event alone has to bring in the new active counter.
    TestBed.inject(EventBus).publish('badges-refresh');
    // Read in a task of its own, not while the event is handed out.
    expect(page.container.activeBadge()).toBe(0);
    await vi.waitFor(() => expect(page.container.activeBadge()).toBe(2));
  });

  it('stops following badges-refresh once the page is gone', async () => {
    const page = await open();
    page.fixture.destroy();
    // Stored after the page is gone: a read that still happened would turn the 0 expected below
    // into 5.
    localStorage.setItem('badgecount-tasks', '5');
    // Installed before the event, so that a timer started by it would be a fake one, which the
    // test can run without waiting.
    useFakeTimeouts();
    TestBed.inject(EventBus).publish('badges-refresh');
    await runPending();
    expect(page.container.tasksBadge()).toBe(0);
  });
});
