/*
 * Feeds hand-made router events to the service and checks whether the root element carries the
 * typeface class. A plain Subject stands in for the router's event stream, so a case is just a
 * list of navigation ids and URLs.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router, RouterEvent } from '@angular/router';
import { Subject } from 'rxjs';

import { TEXT_FONTS_CLASS, TextFonts } from './text-fonts.service';

describe('TextFonts', () => {
  let events: Subject<RouterEvent>;
  const named = () => document.documentElement.classList.contains(TEXT_FONTS_CLASS);
  const start = (id: number, url: string) => events.next(new NavigationStart(id, url));

  beforeEach(() => {
    // The root element is shared by the tests, so a class left behind would make the cases
    // expecting false fail.
    document.documentElement.classList.remove(TEXT_FONTS_CLASS);
    events = new Subject();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    TestBed.inject(TextFonts).start();
  });

  afterEach(() => document.documentElement.classList.remove(TEXT_FONTS_CLASS));

  // The URLs decide, not the ids: '/' before the splash changes nothing, '/custom-splash' arms the
  // service, and the next other URL adds the class.
  it.each<[string, [number, string][], boolean]>([
    ["the router's own first navigation, before the splash", [[1, '/']], false],
    [
      'the splash opening',
      [
        [1, '/'],
        [2, '/custom-splash'],
      ],
      false,
    ],
    [
      'the first screen after the splash',
      [
        [1, '/'],
        [2, '/custom-splash'],
        [3, '/login'],
      ],
      true,
    ],
    [
      'a screen opened after the splash, straight to the tabs',
      [
        [2, '/custom-splash'],
        [3, '/tabs/home'],
      ],
      true,
    ],
  ])('names the typeface after %s: %s', (_case, navigations, expected) => {
    for (const [id, url] of navigations) {
      start(id, url);
      events.next(new NavigationEnd(id, url, url));
    }
    expect(named()).toBe(expected);
  });
});
