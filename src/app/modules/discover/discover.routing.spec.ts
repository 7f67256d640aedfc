/*
 * Resolves three addresses under `/tabs/discover` through the real lazily loaded routing and
 * compares the component at the end of each route. This guards the order of the routes, two of
 * which share an empty path.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { BrandProfileComponent } from '../brand-profile/containers/brand-profile/brand-profile.component';
import { CampaignDetailsComponent } from '../campaign-details/campaign-details.component';
import { DiscoverContainer } from './containers/discover/discover.component';

describe('the addresses of the discover tab', () => {
  it.each<[string, Type<unknown>]>([
    ['/tabs/discover', DiscoverContainer],
    ['/tabs/discover/brands/adv-1', BrandProfileComponent],
    ['/tabs/discover/campaign/ad-1', CampaignDetailsComponent],
  ])('%s leads to its screen', async (url, screen) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'tabs/discover', loadChildren: () => import('./discover.module').then((m) => m.DiscoverModule) },
        ]),
      ],
    });
    const router = TestBed.inject(Router);

    // Only the route is resolved: nothing draws the screen.
    expect(await router.navigateByUrl(url)).toBe(true);

    // Lazy loading and empty paths nest the snapshots, so the screen sits on the deepest one. For
    // `campaign/ad-1` that is the child found after the container's empty path, which has no
    // children, failed to take the remaining segments.
    let route = router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    expect(route.component).toBe(screen);
  });
});
