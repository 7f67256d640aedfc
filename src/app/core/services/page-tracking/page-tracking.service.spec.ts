/*
 * Runs the tracker against a real router whose wildcard route accepts any URL, and reads the
 * outcome from window.ga. A test sets the analytics settings first, then calls start(), then
 * navigates: start() reads the id once and sees only the navigations that come after it. The
 * settings object and window.ga outlive a test, so both are restored afterwards.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { environment } from '@environments/environment';
import { PageTracking } from './page-tracking.service';

@Component({ template: '', standalone: true })
class BlankComponent {}

describe('PageTracking', () => {
  // A copy taken before a test swaps the settings object; afterEach hands back a fresh copy of it.
  const saved = { ...environment.googleAnalytics };
  let win: { ga?: ((...args: unknown[]) => void) & { q?: unknown[][] } };

  beforeEach(() => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    win = window as unknown as typeof win;
    delete win.ga;
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: BlankComponent }])] });
  });

  afterEach(() => {
    environment.googleAnalytics = { ...saved };
    delete win.ga;
    vi.restoreAllMocks();
  });

  it('without a tracking id makes no tracker at all', async () => {
    environment.googleAnalytics = { domain: 'none', trackingId: '' };
    TestBed.inject(PageTracking).start();
    await TestBed.inject(Router).navigateByUrl('/tabs/home');
    expect(win.ga).toBeUndefined();
  });

  it('with an id queues the tracker and one page view per completed navigation, path only', async () => {
    environment.googleAnalytics = { domain: 'none', trackingId: 'UA-123456789-1' };
    TestBed.inject(PageTracking).start();
    const router = TestBed.inject(Router);
    // The reported path ends before the first ? or #, so this navigation is queued as '/consent'.
    await router.navigateByUrl('/consent?needOnboarding=true');
    await router.navigateByUrl('/tabs/me?special=profile_settings');

    expect(win.ga?.q).toEqual([
      ['create', 'UA-123456789-1', 'none'],
      ['set', 'page', '/consent'],
      ['send', 'pageview'],
      ['set', 'page', '/tabs/me'],
      ['send', 'pageview'],
    ]);
  });

  it('hands the commands to a library that is present', async () => {
    environment.googleAnalytics = { domain: 'none', trackingId: 'UA-123456789-1' };
    const library = vi.fn();
    // Must be in place before start(), which installs its own queue only where ga is missing. The
    // mock then receives the commands directly.
    win.ga = library;
    TestBed.inject(PageTracking).start();
    await TestBed.inject(Router).navigateByUrl('/login');
    expect(library.mock.calls).toEqual([
      ['create', 'UA-123456789-1', 'none'],
      ['set', 'page', '/login'],
      ['send', 'pageview'],
    ]);
  });
});
