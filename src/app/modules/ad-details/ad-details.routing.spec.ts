/*
 * Checks, for three tab modules loaded lazily under their tab path, that the campaign address
 * resolves to AdDetailsComponent and the bare tab address to something else. Each case builds a
 * router with just that one top route and reads the result from the router's snapshot.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { AdDetailsComponent } from './containers/ad-details/ad-details.component';

describe('the booking details under each tab that opens them', () => {
  it.each([
    ['home', () => import('../home/home.module').then((m) => m.HomeModule)],
    ['my-ads', () => import('../my-ads/my-ads.module').then((m) => m.MyAdsModule)],
    ['me', () => import('../me/me.module').then((m) => m.MeModule)],
  ])('/tabs/%s/campaign/:id leads to them, the tab itself to its own screen', async (tab, loadChildren) => {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: `tabs/${tab}`, loadChildren }])] });
    const router = TestBed.inject(Router);
    const screenAt = async (url: string) => {
      // Only the route is resolved: nothing draws the screen.
      expect(await router.navigateByUrl(url)).toBe(true);
      let route = router.routerState.snapshot.root;
      // The screen's component sits on the deepest matched route, since a lazy module nests its
      // routes below the tab's own.
      while (route.firstChild) {
        route = route.firstChild;
      }
      return route.component;
    };

    expect(await screenAt(`/tabs/${tab}/campaign/bk-1`)).toBe(AdDetailsComponent);
    expect(await screenAt(`/tabs/${tab}`)).not.toBe(AdDetailsComponent);
  });
});
