import { TestBed } from '@angular/core/testing';
import { ROUTES, Router, UrlSegment, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { standInRoutes } from '../testing/route-stand-ins';
import { tabAddressesOnly } from './app.routing';
import { TabsRoutingModule } from './modules/tabs/tabs.routing';

describe('root routes', () => {
  let loaded: string[];

  const setup = async () => {
    loaded = [];
    TestBed.configureTestingModule({ providers: [provideRouter(standInRoutes((path) => loaded.push(path)))] });
    await RouterTestingHarness.create();
    return TestBed.inject(Router);
  };

  it.each([
    { url: '/custom-splash', ends: '/custom-splash', modules: ['custom-splash'] },
    { url: '/login', ends: '/login', modules: ['login'] },
    { url: '/forgot-pw-done', ends: '/forgot-pw-done', modules: ['forgot-pw-done'] },
    { url: '/', ends: '/tabs/home', modules: ['', 'tabs/home'] },
    { url: '/tabs', ends: '/tabs/home', modules: ['', 'tabs/home'] },
    { url: '/tabs/home', ends: '/tabs/home', modules: ['', 'tabs/home'] },
    {
      url: '/tabs/discover/brands',
      ends: '/tabs/discover/brands',
      modules: ['', 'tabs/discover', 'tabs/discover/:segment'],
    },
    { url: '/tabs/my-ads/TASKS', ends: '/tabs/my-ads/TASKS', modules: ['', 'tabs/my-ads', 'tabs/my-ads/:segment'] },
    { url: '/tabs/me?special=payment_settings', ends: '/tabs/me?special=payment_settings', modules: ['', 'tabs/me'] },
    {
      url: '/chatwithtitle/1/t%201/Ann',
      ends: '/chatwithtitle/1/t%201/Ann',
      modules: ['chatwithtitle/:type/:id/:title'],
    },
    { url: '/categories/7', ends: '/categories/7', modules: ['categories/:id'] },
    { url: '/onboarding-step3', ends: '/onboarding-step3', modules: ['onboarding-step3'] },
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
