/*
 * Resolves each address under `/tabs/home` through the real `HomeModule` and its lazy routes, and
 * checks which component the router ends on.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { AdDetailsComponent } from '../ad-details/containers/ad-details/ad-details.component';
import { ArticleComponent } from '../article/article.component';
import { BrandProfileComponent } from '../brand-profile/containers/brand-profile/brand-profile.component';
import { HomeContainer } from './containers/home/home.component';

describe('the addresses of the home tab', () => {
  // The last row relies on fall-through: the first empty path in the tab's routes has no children
  // to take `campaign/bk-1`, so the router goes on to the second empty path.
  it.each<[string, Type<unknown>]>([
    ['/tabs/home', HomeContainer],
    ['/tabs/home/article/art-1', ArticleComponent],
    ['/tabs/home/brands/adv-1', BrandProfileComponent],
    ['/tabs/home/campaign/bk-1', AdDetailsComponent],
  ])('%s leads to its screen', async (url, screen) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'tabs/home', loadChildren: () => import('./home.module').then((m) => m.HomeModule) }]),
      ],
    });
    const router = TestBed.inject(Router);

    // Only the route is resolved: nothing draws the screen.
    expect(await router.navigateByUrl(url)).toBe(true);

    // Lazy routes nest, so the screen's component sits on the deepest snapshot.
    let route = router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    expect(route.component).toBe(screen);
  });
});
