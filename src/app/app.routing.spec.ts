import { TestBed } from '@angular/core/testing';
import { ROUTES, Router, UrlSegment, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { standInRoutes } from '../testing/route-stand-ins';
import { tabAddressesOnly } from './app.routing';
import { TabsRoutingModule } from './modules/tabs/tabs.routing';

describe('root routes', () => {
  let loaded: string[];

  const signIn = { access_token: 'at', refresh_token: 'rt', user_id: 'u1' };

  beforeEach(() => {
    localStorage.clear();
    Object.assign(localStorage, signIn, { expires_in: String(Date.now() + 60_000) });
  });

  const setup = async () => {
    loaded = [];
    TestBed.configureTestingModule({ providers: [provideRouter(standInRoutes((path) => loaded.push(path)))] });
    // The harness supplies the outlet that the router renders into. Created without an address it
    // does not navigate, so loaded is still empty when setup returns.
    await RouterTestingHarness.create();
    return TestBed.inject(Router);
  };

  // An empty path in modules is the tab module's own route: '/' loads it, is sent on to /tabs/home
  // and then loads 'tabs/home', which gives ['', 'tabs/home']. Addresses outside the tabs must not
  // list it.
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

  describe('without a stored sign-in', () => {
    it.each([
      '/',
      '/tabs',
      '/tabs/me',
      '/tabs/my-ads/tasks',
      '/tabs/discover?special=brands',
      '/chat/1/t1',
      '/chatwithtitle/1/t1/Ann',
      '/chatsend/1/t1/hi/Ann',
      '/categories/7',
      '/search',
      '/consent?needOnboarding=true',
      '/onboarding-step0',
      '/onboarding-step1',
      '/onboarding-step5',
      '/onboarding-almost-done',
    ])('%s leads to the sign-in screen and loads nothing of the screen asked for', async (url) => {
      localStorage.clear();
      const router = await setup();

      await router.navigateByUrl(url);

      expect(router.url).toBe('/login');
      expect(loaded).toEqual(['login']);
    });

    // The other two keys remain from beforeEach, so each run shows that a partial sign-in is
    // refused.
    it.each(['access_token', 'refresh_token', 'user_id'])('%s alone missing counts as signed out', async (key) => {
      localStorage.removeItem(key);
      const router = await setup();

      await router.navigateByUrl('/tabs/home');

      expect(router.url).toBe('/login');
    });

    it.each([
      '/custom-splash',
      '/login',
      '/welcome',
      '/register',
      '/pre-registered',
      '/forgot-pw',
      '/forgot-pw-step2',
      '/forgot-pw-done',
    ])('%s still opens', async (url) => {
      localStorage.clear();
      const router = await setup();

      expect(await router.navigateByUrl(url)).toBe(true);

      expect(router.url).toBe(url);
    });
  });

  it('refuses an address that no route matches and loads nothing for it', async () => {
    const router = await setup();

    await expect(router.navigateByUrl('/nowhere')).rejects.toThrow(/Cannot match any routes/);
    // The root route's empty path would match this address too, but tabAddressesOnly sees
    // 'nowhere' as the first segment and passes the route by before its loader runs.
    expect(loaded).toEqual([]);
  });

  it('lets through every address that the tab module declares', () => {
    TestBed.configureTestingModule({ imports: [TabsRoutingModule], providers: [provideRouter([])] });
    // ROUTES is a multi token with one array per provider, so flat() joins them; a route without a
    // path has no segments to build.
    const declared = TestBed.inject(ROUTES)
      .flat()
      .filter((route) => route.path !== undefined);

    for (const route of declared) {
      // Splitting an empty path gives one empty part. filter(Boolean) drops it, so the root
      // address becomes an empty segment list, which the guard accepts by its length test.
      const segments = (route.path ?? '')
        .split('/')
        .filter(Boolean)
        .map((path) => new UrlSegment(path, {}));
      expect(tabAddressesOnly(route, segments), route.path).toBe(true);
    }
  });
});
