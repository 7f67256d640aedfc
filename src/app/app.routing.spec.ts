import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route, Router, Routes, UrlSegment, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { appRoutes, tabAddressesOnly } from './app.routing';
import { TabsRoutingModule } from './modules/tabs/tabs.routing';

@Component({ template: '' })
class BlankComponent {}

// The tab module's table as it grows: `/tabs` and the root address both end on the home tab.
const tabRoutes: Routes = [
  {
    path: 'tabs',
    component: BlankComponent,
    children: [
      { path: 'home', component: BlankComponent },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

describe('root routes', () => {
  let loaded: string[];

  /** The app's table, each module replaced by a stand-in that records its loading. */
  const setup = async () => {
    loaded = [];
    const routes = appRoutes.map((route): Route => ({
      ...route,
      loadChildren: () => {
        loaded.push(route.path ?? '');
        return route.path === '' ? tabRoutes : [{ path: '', component: BlankComponent }];
      },
    }));
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    await RouterTestingHarness.create();
    return TestBed.inject(Router);
  };

  it.each([
    { url: '/custom-splash', ends: '/custom-splash', modules: ['custom-splash'] },
    { url: '/login', ends: '/login', modules: ['login'] },
    { url: '/forgot-pw-done', ends: '/forgot-pw-done', modules: ['forgot-pw-done'] },
    { url: '/', ends: '/tabs/home', modules: [''] },
    { url: '/tabs', ends: '/tabs/home', modules: [''] },
    { url: '/tabs/home', ends: '/tabs/home', modules: [''] },
  ])('$url ends on $ends, loading only the modules $modules', async ({ url, ends, modules }) => {
    const router = await setup();

    expect(await router.navigateByUrl(url)).toBe(true);

    expect(router.url).toBe(ends);
    expect(loaded).toEqual(modules);
  });

  it('refuses an address that no route matches and loads nothing for it', async () => {
    const router = await setup();

    await expect(router.navigateByUrl('/nowhere')).rejects.toThrow(/Cannot match any routes/);
    expect(loaded).toEqual([]);
  });

  it('lets through every address that the tab module declares', () => {
    TestBed.configureTestingModule({ imports: [TabsRoutingModule], providers: [provideRouter([])] });
    const declared = TestBed.inject(ROUTES)
      .flat()
      .filter((route) => route.path !== undefined);

    for (const route of declared) {
      const segments = (route.path ?? '')
        .split('/')
        .filter(Boolean)
        .map((path) => new UrlSegment(path, {}));
      expect(tabAddressesOnly(route, segments), route.path).toBe(true);
    }
  });
});
