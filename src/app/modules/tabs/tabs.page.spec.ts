/*
 * Tests the tab page through its rendered tab bar: badges, labels and the profile picture. Counts
 * are written to localStorage and reach the page when a refresh event is published, a zero-delay
 * timer runs out and change detection draws the result. The picture comes from a subject that
 * stands in for the profile query. Fake timers let each test stop between the event and the
 * reading.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { provideTestIonic, textOf } from '../../../testing/dialog-test-kit';
import { TranslateTestingModule, appTables } from '../../../testing/translate-testing';
import { EventBus } from '../../core/services/event-bus/event-bus.service';
import { ProfileQuery } from '../../store/profile/profile.query';
import { provideAccountStores } from '../../store/account-stores.provider';
import { BadgeHelper } from '../../store/badges/badge-helper';
import { TabsPageModule } from './tabs.module';
import { TabsPage } from './tabs.page';

describe('TabsPage', () => {
  let picture: BehaviorSubject<string | undefined>;

  // The page asks for the picture stream while it is being created, so the subject has to exist
  // before this runs.
  const setup = (lang = 'en') => {
    TestBed.configureTestingModule({
      imports: [TabsPageModule, TranslateTestingModule.withTables(appTables(), lang)],
      providers: [
        provideTestIonic(),
        provideRouter([]),
        provideAccountStores(),
        { provide: ProfileQuery, useValue: { getProfileImage: () => picture } },
      ],
    });
    const fixture = TestBed.createComponent(TabsPage);
    fixture.detectChanges();
    return fixture;
  };

  // Maps each tab's name to its badge text; an empty text becomes null, so "no badge" reads the
  // same on every tab.
  const badges = (el: HTMLElement) =>
    Object.fromEntries(
      [...el.querySelectorAll('ion-tab-button')].map((b) => [
        b.getAttribute('tab'),
        textOf(b.querySelector('ion-badge')) || null,
      ]),
    );

  // Storage outlives a test, so it is emptied first; counts left by an earlier test would
  // otherwise show up in the sums.
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('user_id', 'u1');
    picture = new BehaviorSubject<string | undefined>(undefined);
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  // Writes only the counts it is given; the others keep what they had.
  const store = (counts: Record<string, number>) => {
    for (const [key, value] of Object.entries(counts)) {
      localStorage.setItem(`badgecount-${key}`, String(value));
    }
  };

  it('shows the stored sums only after the next badges-refresh, and no badge at 0', () => {
    // The counts above zero are 3, 1, 2 and 1; they come out as 4 on my-ads and 3 on messages.
    store({ alert: 0, tasks: 3, pending: 0, active: 1, closed: 0, direct: 2, community: 0, campaign: 1 });
    const fixture = setup();
    const el: HTMLElement = fixture.nativeElement;
    // Counts stored before the page exists are not picked up on creation: the badge signals start
    // at 0 and wait for an event.
    expect(badges(el)).toEqual({ home: null, discover: null, 'my-ads': null, messages: null, me: null });

    TestBed.inject(EventBus).publish('badges-refresh');
    fixture.detectChanges();
    // The event has been published, but its timer has not fired, so even a fresh rendering shows
    // nothing yet.
    expect(badges(el)['my-ads']).toBeNull();

    vi.advanceTimersByTime(0);
    fixture.detectChanges();
    expect(badges(el)).toEqual({ home: null, discover: null, 'my-ads': '4', messages: '3', me: null });
  });

  it('reads the counts stored when each event is handled', () => {
    const fixture = setup();
    const bus = TestBed.inject(EventBus);
    store({ alert: 1 });
    bus.publish('badges-refresh');
    vi.advanceTimersByTime(0);
    // Overwrites the 1 after it was read; the second event must bring 5, neither the old value nor
    // a sum of 6.
    store({ alert: 5 });
    bus.publish('badges-refresh');
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
    expect(badges(fixture.nativeElement).home).toBe('5');
    expect(TestBed.inject(BadgeHelper).getHomeBadgeCount()).toBe(5);
  });

  it('reads nothing once the page is gone', () => {
    const fixture = setup();
    // The spy works after creation because the subscription looks the method up on the instance at
    // each event.
    const read = vi.spyOn(fixture.componentInstance, 'setBadgeCounts');
    TestBed.inject(EventBus).publish('badges-refresh');
    // Destroyed between the event and its timer: the pending reading has to be dropped too, not
    // just later events.
    fixture.destroy();
    vi.advanceTimersByTime(0);
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    ['en', ['Home', 'Discover', 'My Ads', 'Messages', 'Me']],
    ['el', ['Αρχική', 'Ανακαλύψτε', 'Οι καμπάνιες μου', 'Μηνύματα', 'Εγώ']],
  ])('labels the five tabs in %s', (lang, labels) => {
    const fixture = setup(lang);
    const el: HTMLElement = fixture.nativeElement;
    expect([...el.querySelectorAll('ion-tab-button')].map((b) => b.getAttribute('tab'))).toEqual([
      'home',
      'discover',
      'my-ads',
      'messages',
      'me',
    ]);
    expect([...el.querySelectorAll('ion-label')].map(textOf)).toEqual(labels);
  });

  it('puts the profile picture on the me tab, without label, as soon as there is one', () => {
    const fixture = setup();
    // Queried anew on each call, since the button's content is replaced once a picture arrives.
    const me = () => fixture.nativeElement.querySelector('ion-tab-button[tab="me"]') as HTMLElement;
    expect(me().querySelector('ion-icon')?.getAttribute('name')).toBe('person');
    expect(me().querySelector('img')).toBeNull();

    picture.next('data:image/png;base64,iVBORw0KGgo=');
    fixture.detectChanges();
    expect(me().querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(me().querySelector('ion-label')).toBeNull();
    expect(me().querySelector('ion-icon')).toBeNull();
  });
});
