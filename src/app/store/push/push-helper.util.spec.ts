/*
 * Drives PushHelper with a fake push SDK and fake navigation, and checks what a notification
 * leaves behind: relay keys in localStorage, bus events, navigations, badge refreshes and the
 * active thread. The table of cases calls handleNotification directly, while the last suite starts
 * the service and fires SDK events, so the whole path from listener to effect runs. Each test gets
 * fresh fakes from beforeEach, adjusts them if needed and only then calls create(), because the
 * helper reads its platform on construction.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';

import { environment } from '../../../environments/environment';
import { PUSH_PLUGIN } from '../../core/plugins/push.plugin';
import { EventBus } from '../../core/services/event-bus/event-bus.service';
import { ChatThreadService } from '../chats/chatthread.service';
import { BadgeHelper } from '../badges/badge-helper';
import { PushAdditionalData, PushHelper } from './push-helper.util';

type Listener = (event: unknown) => void;

/** The push SDK as far as the app uses it; `fire` plays the native side. */
class FakePushSdk {
  appId?: string;
  /**
   * One map holds the listeners of both event sources; those of the push subscription carry the
   * prefix `sub:`, so its `change` event is fired as `sub:change`.
   */
  listeners = new Map<string, Listener[]>();
  /**
   * The answer to getIdAsync; a test that wants another one has to replace it before the service
   * starts.
   */
  idAnswer: Promise<string | null> = Promise.resolve('device-1');
  Notifications = { addEventListener: (name: string, l: Listener) => this.add(name, l) };
  User = {
    pushSubscription: {
      addEventListener: (name: string, l: Listener) => this.add(`sub:${name}`, l),
      getIdAsync: () => this.idAnswer,
    },
  };
  initialize(appId: string) {
    // Kept as proof of the start: while appId is undefined, initialize has not been called.
    this.appId = appId;
  }
  fire(name: string, event: unknown) {
    // Listeners run synchronously, so a test can check their direct effects right after fire()
    // returns. A name without listeners does nothing.
    for (const l of this.listeners.get(name) ?? []) {
      l(event);
    }
  }
  private add(name: string, l: Listener) {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), l]);
  }
}

describe('PushHelper', () => {
  type Navigation = Mock<(commands: unknown[]) => Promise<boolean>>;
  let nav: { navigateForward: Navigation; navigateRoot: Navigation };
  let badges: { refreshMessagesBadge: ReturnType<typeof vi.fn> };
  let activeThreads: string[];
  let events: string[];
  let platforms: string[];
  let sdk: FakePushSdk;

  // Collects just the relay keys that are set, so one comparison proves both that the expected key
  // is there and that the other two are not. The names are spelled out, so a renamed storage key
  // makes the tests fail.
  const relayKeys = () =>
    Object.fromEntries(
      ['push-threadId', 'push-bookingId', 'push-campaignId']
        .filter((k) => localStorage.getItem(k) !== null)
        .map((k) => [k, localStorage.getItem(k)]),
    );

  // Called by each test itself rather than in beforeEach, so that changes to the platforms, the
  // SDK or the navigation fakes are in place before the helper exists.
  const create = () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: BadgeHelper, useValue: badges },
        { provide: ChatThreadService, useValue: { setActiveThread: (id: string) => activeThreads.push(id) } },
        { provide: Platform, useValue: { is: (name: string) => platforms.includes(name) } },
        { provide: PUSH_PLUGIN, useValue: () => Promise.resolve(sdk as unknown as OneSignalPlugin) },
      ],
    });
    const bus = TestBed.inject(EventBus);
    // Subscribed before the helper is handed out, so no event is missed; the array also records
    // the order in which the two topics are published.
    for (const topic of ['messages:refresh', 'push:refresh'] as const) {
      bus.on(topic).subscribe(() => events.push(topic));
    }
    return TestBed.inject(PushHelper);
  };

  beforeEach(() => {
    localStorage.clear();
    // The fakes must return promises, because the helper passes the result of each navigation on
    // to logRefusedNavigation.
    nav = { navigateForward: vi.fn(() => Promise.resolve(true)), navigateRoot: vi.fn(() => Promise.resolve(true)) };
    badges = { refreshMessagesBadge: vi.fn() };
    activeThreads = [];
    events = [];
    platforms = ['hybrid', 'android'];
    sdk = new FakePushSdk();
  });

  // One row for each path through handleNotification. An optional expectation that is left out
  // means that the effect must not happen, so each row also checks for unwanted side effects.
  // Where several ids are given, the thread wins over the booking and the booking over the
  // campaign. The id `t/1?x` must reach the router as one unchanged segment.
  const cases: {
    name: string;
    opened: boolean;
    inFront: boolean;
    data?: PushAdditionalData;
    keys?: Record<string, string>;
    events?: string[];
    forward?: unknown[];
    root?: unknown[];
    badge?: boolean;
    active?: string[];
  }[] = [
    {
      name: 'a chat message in front refreshes the inbox and the messages badge',
      opened: false,
      inFront: true,
      data: { threadId: 't1' },
      events: ['messages:refresh'],
      badge: true,
    },
    { name: 'received in front with only a booking: nothing', opened: false, inFront: true, data: { bookingId: 'b1' } },
    {
      name: 'received in the background with a thread: nothing',
      opened: false,
      inFront: false,
      data: { threadId: 't1' },
    },
    {
      name: 'tapped in the background with thread and booking: only the thread key',
      opened: true,
      inFront: false,
      data: { threadId: 't1', bookingId: 'b1' },
      keys: { 'push-threadId': 't1' },
    },
    {
      name: 'tapped in the background with an empty thread and a campaign: the campaign key',
      opened: true,
      inFront: false,
      data: { threadId: '', campaignId: 'c1' },
      keys: { 'push-campaignId': 'c1' },
    },
    { name: 'tapped in the background without ids: nothing', opened: true, inFront: false, data: {} },
    {
      name: 'tapped in front with a thread: the thread is marked active and its chat opens over the screen, no key',
      opened: true,
      inFront: true,
      data: { threadId: 't/1?x', bookingId: 'b1' },
      forward: ['/chat', 0, 't/1?x'],
      active: ['t/1?x'],
      events: ['push:refresh'],
    },
    {
      name: 'tapped in front with a booking: key, then the home tab',
      opened: true,
      inFront: true,
      data: { bookingId: 'b1', campaignId: 'c1' },
      keys: { 'push-bookingId': 'b1' },
      root: ['/tabs/home'],
      events: ['push:refresh'],
    },
    {
      name: 'tapped in front with only a campaign: key, then the home tab',
      opened: true,
      inFront: true,
      data: { campaignId: 'c1' },
      keys: { 'push-campaignId': 'c1' },
      root: ['/tabs/home'],
      events: ['push:refresh'],
    },
    { name: 'tapped in front without ids: only push:refresh', opened: true, inFront: true, events: ['push:refresh'] },
  ];

  it.each(cases)('$name', (c) => {
    const helper = create();
    // A row without data sends no payload at all, which differs from the row with an empty data
    // object; both must count as having no ids.
    helper.handleNotification(
      { isAppInFocus: c.inFront, payload: c.data ? { additionalData: c.data } : undefined },
      c.opened,
    );

    expect(relayKeys()).toEqual(c.keys ?? {});
    expect(events).toEqual(c.events ?? []);
    // Three levels deep: the list of calls, the arguments of a call, and the commands array that
    // is its single argument, as in [[['/chat', 0, 't/1?x']]].
    expect(nav.navigateForward.mock.calls).toEqual(c.forward ? [[c.forward]] : []);
    expect(nav.navigateRoot.mock.calls).toEqual(c.root ? [[c.root]] : []);
    expect(badges.refreshMessagesBadge).toHaveBeenCalledTimes(c.badge ? 1 : 0);
    expect(activeThreads).toEqual(c.active ?? []);
  });

  it('writes the relay key before the navigation starts and publishes right after it', () => {
    const order: string[] = [];
    // Reads the key at the moment the navigation is requested. If the helper stored it afterwards,
    // the text would end in `null`, and the home tab could open without finding its target.
    nav.navigateRoot.mockImplementation(() => {
      order.push(`navigate with key ${localStorage.getItem('push-bookingId')}`);
      return Promise.resolve(true);
    });
    const helper = create();
    TestBed.inject(EventBus)
      .on('push:refresh')
      .subscribe(() => order.push('push:refresh'));
    helper.handleNotification({ isAppInFocus: true, payload: { additionalData: { bookingId: 'b9' } } }, true);
    expect(order).toEqual(['navigate with key b9', 'push:refresh']);
  });

  it('a refused navigation is logged, not thrown', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection reaches the log in a later turn, so the warning is awaited below.
    // handleNotification itself has returned by then and cannot throw it.
    nav.navigateForward.mockReturnValue(Promise.reject(new Error('Cannot match any routes')));
    create().handleNotification({ isAppInFocus: true, payload: { additionalData: { threadId: 't1' } } }, true);
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    vi.restoreAllMocks();
  });

  it.each([
    { platforms: ['hybrid', 'android'], type: 'Android' },
    { platforms: ['hybrid', 'ios'], type: 'iOS' },
    { platforms: ['desktop'], type: undefined },
  ])('on $platforms the platform type is $type', ({ platforms: p, type }) => {
    // Has to come before create(), since the platform type is worked out once, in a field
    // initializer. `hybrid` alone decides nothing; the helper asks for android first and then for
    // ios.
    platforms = p;
    expect(create().getPlatformType()).toBe(type);
  });

  describe('the push service', () => {
    // The environment object is shared by the tests, so the configured id is remembered here and
    // put back after each one.
    const appId = environment.ONESIGNAL_APPID;
    afterEach(() => {
      environment.ONESIGNAL_APPID = appId;
      vi.restoreAllMocks();
    });

    it('stays off without an app id', async () => {
      environment.ONESIGNAL_APPID = '';
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const helper = create();
      await helper.startPushService();
      // startPushService returned before loading the plugin, so initialize was never reached.
      expect(sdk.appId).toBeUndefined();
      expect(helper.getUserId()).toBeUndefined();
    });

    it('starts with the app id, hands notifications over and keeps the device id', async () => {
      environment.ONESIGNAL_APPID = 'app-1';
      const helper = create();
      expect(helper.getUserId()).toBeUndefined();
      await helper.startPushService();
      expect(sdk.appId).toBe('app-1');
      // startPushService does not wait for getIdAsync, so the id may arrive after its promise has
      // resolved.
      await vi.waitFor(() => expect(helper.getUserId()).toBe('device-1'));

      const shown = { notificationId: 'n1', additionalData: { threadId: 't1' } };
      let prevented = false;
      // The listener must leave preventDefault alone, or the system would not show the
      // notification while the app is in front.
      sdk.fire('foregroundWillDisplay', { getNotification: () => shown, preventDefault: () => (prevented = true) });
      expect(prevented).toBe(false);
      expect(events).toEqual(['messages:refresh']);

      // A tap on a notification shown in front counts as in front; one from the background does not.
      sdk.fire('click', { notification: shown });
      // The foreground event stored `n1` in shownInFront, so the tap finds it there, counts as in
      // front and opens the chat at once.
      expect(nav.navigateForward).toHaveBeenCalledWith(['/chat', 0, 't1']);
      // `n2` was never shown in front, so this tap leaves a relay key instead. The expected object
      // holds t2 alone because the tap on `n1` wrote no key.
      sdk.fire('click', { notification: { notificationId: 'n2', additionalData: { threadId: 't2' } } });
      expect(relayKeys()).toEqual({ 'push-threadId': 't2' });

      // A later id from the subscription replaces the one getIdAsync gave, so a registration uses
      // the latest.
      sdk.fire('sub:change', { current: { id: 'device-2', optedIn: true } });
      expect(helper.getUserId()).toBe('device-2');
    });

    it('logs a failed id request and keeps the id unknown', async () => {
      environment.ONESIGNAL_APPID = 'app-1';
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Set before the start, as the helper asks for the id once, at the end of startPushService.
      sdk.idAnswer = Promise.reject(new Error('no id'));
      const helper = create();
      await helper.startPushService();
      // Looks for the text among the arguments of the first call, wherever the logger puts it.
      await vi.waitFor(() => expect(error.mock.calls[0]).toContain('OneSignal error'));
      expect(helper.getUserId()).toBeUndefined();
    });
  });
});
