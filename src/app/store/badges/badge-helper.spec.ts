/*
 * Drives `BadgeHelper` with a faked profile API, badge plugin and platform, but with the counters
 * in the test environment's `localStorage`. A fetch stays open until the test calls `answer` or
 * sends an error, which leaves room to change the session in between. The outcome is read in three
 * places: the stored counters, the calls to the plugin, and `published`, which counts the
 * `badges-refresh` events.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';

import { BADGE_PLUGIN } from '../../core/plugins/badge.plugin';
import { SignInGeneration } from '../../core/services/auth/sign-in-generation';
import { EventBus } from '../../core/services/event-bus/event-bus.service';
import { BadgeBranch, BadgeCounts } from '../../services/profile.model';
import { ProfileApiService } from '../../services/profile.service';
import { BadgeHelper } from './badge-helper';

describe('BadgeHelper', () => {
  let helper: BadgeHelper;
  let replies: { branch: BadgeBranch; reply: Subject<BadgeCounts> }[];
  let badge: { set: ReturnType<typeof vi.fn>; clear: ReturnType<typeof vi.fn> };
  let published: number;
  let hybrid: boolean;

  // Takes only the counter keys, so `user_id`, which `beforeEach` stores in the same place, does
  // not upset the exact comparisons.
  const stored = () =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('badgecount-'))
        .map((k) => [k, localStorage.getItem(k)]),
    );

  // Answers the latest request; `next` runs the helper's handler synchronously, so storing and
  // publishing are over when this returns.
  const answer = (counts: BadgeCounts) => {
    const last = replies[replies.length - 1];
    last.reply.next(counts);
    last.reply.complete();
  };

  beforeEach(() => {
    localStorage.clear();
    // Without a user id the helper returns before it fetches, so each test starts signed in.
    localStorage.setItem('user_id', 'u1');
    replies = [];
    published = 0;
    hybrid = true;
    // Both mocks must return a promise, as the helper chains `.catch` onto the result.
    badge = { set: vi.fn(() => Promise.resolve()), clear: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ProfileApiService,
          useValue: {
            getBadges: (branch: BadgeBranch) => {
              const reply = new Subject<BadgeCounts>();
              // Records the branch at the call, so `replies` stays empty when the helper decides
              // not to fetch.
              replies.push({ branch, reply });
              return reply;
            },
          },
        },
        { provide: BADGE_PLUGIN, useValue: badge },
        { provide: Platform, useValue: { is: (name: string) => name === 'hybrid' && hybrid } },
      ],
    });
    helper = TestBed.inject(BadgeHelper);
    TestBed.inject(EventBus)
      .on('badges-refresh')
      .subscribe(() => published++);
  });

  it('a Me answer writes only the alert counter and counts the others as stored', () => {
    for (const [key, value] of Object.entries({
      'badgecount-tasks': '1',
      'badgecount-pending': '0',
      'badgecount-active': '0',
      'badgecount-closed': '0',
      'badgecount-direct': '3',
      'badgecount-community': '0',
      'badgecount-campaign': '1',
    })) {
      localStorage.setItem(key, value);
    }
    helper.refreshHomeBadge();
    expect(replies.map((r) => r.branch)).toEqual(['Me']);

    // The 9s under `MyAds` must be ignored, since the request was for `Me` and the helper stores
    // by the branch asked for, not by what the answer holds.
    answer({ Me: { Alert: 2 }, MyAds: { Tasks: 9, Pending: 9, Active: 9, Closed: 9 } });

    expect(stored()).toMatchObject({ 'badgecount-alert': '2', 'badgecount-tasks': '1', 'badgecount-direct': '3' });
    // 2 alerts from the answer + 1 task + 3 direct + 1 campaign from storage = 7.
    expect(badge.set).toHaveBeenCalledExactlyOnceWith({ count: 7 });
    expect(published).toBe(1);
  });

  it.each([
    { op: 'getAllBadge', branch: 'All' },
    { op: 'refreshHomeBadge', branch: 'Me' },
    { op: 'refreshMyAdsBadge', branch: 'MyAds' },
    { op: 'refreshMessagesBadge', branch: 'Messages' },
  ] as const)('$op fetches the branch $branch', ({ op, branch }) => {
    helper[op]();
    expect(replies.map((r) => r.branch)).toEqual([branch]);
  });

  it('an All answer writes all eight counters, zeros included, and the tab sums follow', () => {
    helper.getAllBadge();
    answer({
      Me: { Alert: 0 },
      MyAds: { Tasks: 3, Pending: 0, Active: 1, Closed: 0 },
      Messages: { Direct: 2, Community: 0, Campaign: 1 },
    });
    expect(stored()).toEqual({
      'badgecount-alert': '0',
      'badgecount-tasks': '3',
      'badgecount-pending': '0',
      'badgecount-active': '1',
      'badgecount-closed': '0',
      'badgecount-direct': '2',
      'badgecount-community': '0',
      'badgecount-campaign': '1',
    });
    // Home has 0 alerts, my-ads 3 + 0 + 1 + 0 = 4, and messages 2 + 0 + 1 = 3; the icon below gets
    // their total.
    expect([helper.getHomeBadgeCount(), helper.getMyAdsBadgeCount(), helper.getMessagesBadgeCount()]).toEqual([
      0, 4, 3,
    ]);
    expect(badge.set).toHaveBeenCalledWith({ count: 7 });
  });

  it('reads 0 for every counter when nothing is stored', () => {
    expect([helper.getHomeBadgeCount(), helper.getMyAdsBadgeCount(), helper.getMessagesBadgeCount()]).toEqual([
      0, 0, 0,
    ]);
    expect(helper.getBadgeCount(helper.KEY_CAMPAIGN)).toBe(0);
  });

  it('a failed fetch changes no counter, leaves the app icon and publishes nothing', () => {
    localStorage.setItem('badgecount-direct', '4');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    helper.refreshMessagesBadge();
    replies[0].reply.error('ERROR_SOMETHING_WENT_WRONG');
    expect(stored()).toEqual({ 'badgecount-direct': '4' });
    expect(badge.set).not.toHaveBeenCalled();
    expect(published).toBe(0);
    vi.restoreAllMocks();
  });

  it('a count missing from the answer keeps the stored counter', () => {
    localStorage.setItem('badgecount-closed', '5');
    helper.refreshMyAdsBadge();
    // `Closed` is left out, so the helper's `write` gets undefined and skips it: the 5 stays
    // instead of becoming 0.
    answer({ MyAds: { Tasks: 1, Pending: 2, Active: 3 } });
    expect(stored()).toMatchObject({ 'badgecount-tasks': '1', 'badgecount-closed': '5' });
  });

  it('clearing removes the eight counters and the app-icon badge without publishing', () => {
    helper.getAllBadge();
    answer({
      Me: { Alert: 1 },
      MyAds: { Tasks: 1, Pending: 1, Active: 1, Closed: 1 },
      Messages: { Direct: 1, Community: 1, Campaign: 1 },
    });
    // The answer above has already published once; starting again from 0 makes the last count show
    // the clearing alone.
    published = 0;
    helper.clearAllBadge();
    expect(stored()).toEqual({});
    expect(badge.clear).toHaveBeenCalledOnce();
    expect(published).toBe(0);
    expect(helper.getMyAdsBadgeCount()).toBe(0);
  });

  // An answer is accepted only if both the sign-in generation and the user id are as they were at
  // the request. The second row moves only the generation and leaves `u1` in place; the last two
  // change only the id, to `u2` or to none, so each half of the check is tested by itself.
  it.each([
    {
      name: 'a logout',
      between: () => {
        TestBed.inject(SignInGeneration).next();
        helper.clearAllBadge();
      },
    },
    { name: 'a logout and a new sign-in of the same user', between: () => TestBed.inject(SignInGeneration).next() },
    { name: 'a change of user', between: () => localStorage.setItem('user_id', 'u2') },
    { name: 'a sign-out', between: () => localStorage.removeItem('user_id') },
  ])('drops an answer that arrives after $name', ({ between }) => {
    helper.getAllBadge();
    between();
    answer({ Me: { Alert: 5 } });
    expect(stored()).toEqual({});
    expect(badge.set).not.toHaveBeenCalled();
    expect(published).toBe(0);
  });

  it('fetches nothing while nobody is signed in', () => {
    localStorage.removeItem('user_id');
    helper.getAllBadge();
    expect(replies).toEqual([]);
  });

  it('leaves the app-icon badge alone outside the phone', () => {
    // The faked `is` reads `hybrid` at each call, so changing it after the helper was built still
    // takes effect.
    hybrid = false;
    helper.refreshHomeBadge();
    answer({ Me: { Alert: 2 } });
    helper.clearAllBadge();
    expect(badge.set).not.toHaveBeenCalled();
    expect(badge.clear).not.toHaveBeenCalled();
  });
});
