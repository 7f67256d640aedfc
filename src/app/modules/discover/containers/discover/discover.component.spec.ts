/*
 * Drives the discover container through three inputs: the `special` query parameter, the Ionic
 * view hooks and the router's events. Doubles stand in for the route and the router, so a test
 * pushes parameters and navigations by hand. What comes out is read from the segment element in
 * the DOM and from `push:campaign` on the event bus, with the waiting campaign held in
 * `localStorage`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import {
  ActivatedRoute,
  DefaultUrlSerializer,
  Event,
  NavigationEnd,
  NavigationSkipped,
  NavigationSkippedCode,
  ParamMap,
  Router,
  convertToParamMap,
} from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import { renderScreen } from '@testing/screen-test-kit';
import { EventBus } from '@core/services/event-bus/event-bus.service';
import { GeneralService } from '@services/general.service';
import { DiscoverContainer } from './discover.component';
import { DiscoverComponentModule } from './discover.component.module';

describe('DiscoverContainer', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<DiscoverContainer>;
  let query: BehaviorSubject<ParamMap>;
  let routerEvents: Subject<Event>;

  // `query` and `routerEvents` are made before the screen because the container subscribes in its
  // constructor. The `BehaviorSubject` replays `params` at that moment, as an address already open
  // would. `parseUrl` goes through Angular's own serializer, so the address check works on real
  // URL trees.
  async function render(params: Record<string, string> = {}) {
    localStorage.clear();
    query = new BehaviorSubject(convertToParamMap(params));
    routerEvents = new Subject();
    const serializer = new DefaultUrlSerializer();
    const screen = await renderScreen(DiscoverContainer, DiscoverComponentModule, {
      providers: [
        GeneralService,
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: Router, useValue: { events: routerEvents, parseUrl: (url: string) => serializer.parse(url) } },
      ],
    });
    ({ http, fixture } = screen);
    return screen;
  }

  /** The segment screen shown, by its element name. */
  function shown(): string[] {
    // A changed segment reaches the DOM with change detection, so each look draws first.
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return ['app-discover-campaigns', 'app-discover-brands', 'app-discover-influencers'].filter(
      (name) => root.querySelector(name) !== null,
    );
  }

  // The segments' own loads are not what these tests are about.
  afterEach(() => http.match(() => true));

  it('shows campaigns first, follows every later "special", and keeps the segment when none comes', async () => {
    await render();
    expect(shown()).toEqual(['app-discover-campaigns']);

    query.next(convertToParamMap({ special: 'brands' }));
    expect(shown()).toEqual(['app-discover-brands']);
    // A missing `special` reads as null and an empty one as ''. Both are falsy, so the brands
    // segment stays.
    query.next(convertToParamMap({}));
    query.next(convertToParamMap({ special: '' }));
    expect(shown()).toEqual(['app-discover-brands']);

    fixture.componentInstance.segmentChanged('influencers');
    expect(shown()).toEqual(['app-discover-influencers']);
  });

  it('shows no segment for a value outside the three', async () => {
    // The container stores the value unchecked, and it matches none of the segments.
    await render({ special: 'nothing' });
    expect(shown()).toEqual([]);
  });

  it.each([
    ['a waiting pushed campaign', 'ad-7', 1],
    ['an empty key', '', 0],
  ])('each entry announces %s to the campaigns segment and leaves the key', async (_, key, published) => {
    await render();
    localStorage.setItem('push-campaignId', key);
    const heard = vi.fn();
    fixture.debugElement.injector.get(EventBus).on('push:campaign').subscribe(heard);

    // The first entry leaves the key in place, so the second announces again: 1 * 2 = 2 calls for
    // `ad-7`, and 0 * 2 = 0 for the empty key, which counts as no campaign.
    fixture.componentInstance.ionViewDidEnter();
    fixture.componentInstance.ionViewDidEnter();

    expect(heard).toHaveBeenCalledTimes(published * 2);
    expect(localStorage.getItem('push-campaignId')).toBe(key);
  });

  const TO_CAMPAIGN = '/tabs/discover?special=campaigns&campaignId=ad-7';
  // The router emits this event in place of `NavigationEnd` when asked for the address it already
  // shows. The container has to listen for both, or a campaign handed over this way would go
  // unnoticed.
  const skipped = new NavigationSkipped(1, TO_CAMPAIGN, '', NavigationSkippedCode.IgnoredSameUrlNavigation);
  it.each([
    ['a navigation to the tab it shows', 'shown', new NavigationEnd(1, TO_CAMPAIGN, TO_CAMPAIGN), 1],
    ['a navigation to the very address it shows, which the router skips', 'shown', skipped, 1],
    ['a navigation elsewhere', 'shown', new NavigationEnd(1, '/chat/0/t-1', '/chat/0/t-1'), 0],
    ['a navigation to the tab before its view entered', 'not yet', new NavigationEnd(1, TO_CAMPAIGN, TO_CAMPAIGN), 0],
    ['a navigation to the tab after its view left', 'left', new NavigationEnd(1, TO_CAMPAIGN, TO_CAMPAIGN), 0],
  ] as const)(
    '%s (the view %s) announces a waiting pushed campaign %i times',
    async (_, view, navigation, published) => {
      await render();
      localStorage.setItem('push-campaignId', 'ad-7');
      if (view !== 'not yet') {
        fixture.componentInstance.ionViewDidEnter();
      }
      if (view === 'left') {
        fixture.componentInstance.ionViewDidLeave();
      }
      // Listening starts after the view hooks, because the entry announces the waiting campaign
      // itself. Heard from the start, the first case would count 2 instead of 1.
      const heard = vi.fn();
      fixture.debugElement.injector.get(EventBus).on('push:campaign').subscribe(heard);

      // The address check compares the first two path segments, `tabs` and `discover`, and the
      // query plays no part in it. `/chat/0/t-1` fails at its first segment.
      routerEvents.next(navigation);

      expect(heard).toHaveBeenCalledTimes(published);
    },
  );
});
