/*
 * Drives the home screen with its real module through three areas: the feed, the targets of its
 * taps and the relay of tapped notifications. `render` fills localStorage, installs the doubles
 * and creates the screen, which leaves the first `Home` request open. A test answers that request
 * with `reply` or claims it itself, since `http.verify()` fails on an unclaimed one. Navigation,
 * modals, the brand opener and the badges are doubles, while the feed request and the cache reads
 * run the real code and are merely recorded in `steps`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { API } from '@testing/rest-wire';
import { PayoutMethodService } from '@services/payout-method.service';
import { FakeModalController, provideFakeModalController } from '@testing/dialog-test-kit';
import { runPending, useFakeTimeouts } from '@testing/fake-clock';
import { ScreenDoubles, renderScreen } from '@testing/screen-test-kit';
import { SignInGeneration } from '@core/services/auth/sign-in-generation';
import { EventBus } from '@core/services/event-bus/event-bus.service';
import { LocalStorageHelper } from '@core/services/storage/local-storage.helper';
import { StorageKey } from '@core/services/storage/storage-keys';
import { AdvertiserListItem } from '@services/campaign.model';
import { AlertRecord, ArticleRecord } from '@services/content.model';
import { HomeStartResponse } from '@services/profile.model';
import { ProfileApiService } from '@services/profile.service';
import { ArticleService } from '@store/article/article.service';
import { ChatThreadService } from '@store/chats/chatthread.service';
import { BadgeHelper } from '@store/badges/badge-helper';
import { AdDetailsComponent } from '../../../ad-details/containers/ad-details/ad-details.component';
import { ArticleComponent } from '../../../article/article.component';
import { BrandProfileOpener } from '../../../brand-profile/brand-profile.opener';
import { HomeModule } from '../../home.module';
import { HomeContainer, REFRESH_SPINNER_MS } from './home.component';

const HOME_URL = `${API}Home`;

const ALERT: AlertRecord = { id: 1, title: 'Add a payout method', description: 'Tap', action: 'PaymentSettings' };
const TIP: ArticleRecord = { id: 't1', type: 'tip', title: 'Post at lunch', content: '<b>13:00</b>', cta: 'Messages' };
const POST: ArticleRecord = {
  id: 'p1',
  type: 'Guide',
  title: 'Your first booking',
  coverMedia: { width: 4, height: 3 },
};
/**
 * Carries no `coverMedia`, which the test of an article without a cover size relies on.
 */
const CASE: ArticleRecord = { id: 'c1', type: 'case_study', title: 'How Olive Grove grew' };
const BRAND: AdvertiserListItem = { Id: 'adv-1', Name: 'Olive Grove', CampaignCount: 3 };

describe('HomeContainer', () => {
  let fixture: ComponentFixture<HomeContainer>;
  let root: HTMLElement;
  let http: HttpTestingController;
  let doubles: ScreenDoubles;
  let modals: FakeModalController;
  let steps: string[];
  // Both resolve to true, as a navigation that went through does. The object is shared by the
  // tests, so `render` clears its recorded calls.
  const nav = {
    navigateRoot: vi.fn((..._args: unknown[]) => Promise.resolve(true)),
    navigateForward: vi.fn((..._args: unknown[]) => Promise.resolve(true)),
  };
  const openBrand = vi.fn((_id: string) => Promise.resolve());

  // Creates the screen as signed in, with `storage` written on top of the sign-in entries. Storage
  // and spies must be ready before `renderScreen`, because the screen reads its caches and sends
  // its first request while it is being rendered.
  async function render(storage: Record<string, string> = {}) {
    localStorage.clear();
    localStorage.setItem('access_token', 'acc');
    // One minute ahead, so the access token does not count as expired when the feed is fetched.
    localStorage.setItem('expires_in', String(Date.now() + 60_000));
    for (const [key, value] of Object.entries(storage)) {
      localStorage.setItem(key, value);
    }
    steps = [];
    modals = new FakeModalController();
    nav.navigateRoot.mockClear();
    nav.navigateForward.mockClear();
    openBrand.mockClear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Taken before the spy replaces it: the mock records the step and then calls the original, so
    // the real request still goes out. The mock is a `function`, not an arrow, because it needs
    // the service instance as `this`.
    const getHomeData = ProfileApiService.prototype.getHomeData;
    vi.spyOn(ProfileApiService.prototype, 'getHomeData').mockImplementation(function (this: ProfileApiService) {
      steps.push('home');
      return getHomeData.call(this);
    });
    // Wrapped in the same way, so that cache reads and the feed request land in one sequence whose
    // order a test can compare.
    const getObject = LocalStorageHelper.prototype.getObject;
    vi.spyOn(LocalStorageHelper.prototype, 'getObject').mockImplementation(function (
      this: LocalStorageHelper,
      key: StorageKey,
    ) {
      steps.push(`cache ${key}`);
      return getObject.call(this, key);
    });
    // The badge double just records its step; it sends no request that a test would have to claim.
    const screen = await renderScreen(HomeContainer, HomeModule, {
      providers: [
        provideFakeModalController(modals),
        // The root module's client, which the booking details' opener asks with the tap.
        PayoutMethodService,
        { provide: NavController, useValue: nav },
        { provide: BrandProfileOpener, useValue: { open: openBrand } },
        { provide: BadgeHelper, useValue: { getAllBadge: () => steps.push('badges') } },
      ],
    });
    ({ fixture, root, http, doubles } = screen);
    return fixture.componentInstance;
  }

  // Answers the one open feed request and renders the result. `expectOne` throws when none or
  // several are open, so overlapping requests are claimed with `http.match` instead.
  const reply = (home: HomeStartResponse) => {
    http.expectOne(HOME_URL).flush(home);
    fixture.detectChanges();
  };
  /** The booking details' load, which their opener sends with the opening. */
  const bookingAskedFor = (id: string) => {
    // Both requests are claimed without an answer, which is enough for `http.verify()`.
    http.expectOne(`${API}Booking('${id}')/MultiGet`);
    http.expectOne(`${API}PayoutMethod`);
  };
  // Runs of whitespace shrink to one space, so line breaks and indentation in a template do not
  // affect a comparison.
  const texts = (selector: string) =>
    [...root.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  // A missing key is read as `null`, which keeps it distinct from a cached empty list.
  const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown;

  // Without the restore, the next `render` would take the spied prototype methods for the
  // originals.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  describe('its feed', () => {
    it('shows the cached lists before the reply, then fetches the feed and then the badges', async () => {
      await render({
        'home-alerts': JSON.stringify([ALERT]),
        'home-articles': JSON.stringify([TIP, POST]),
        'home-brands': JSON.stringify([BRAND]),
      });

      expect(texts('app-alert .alert-title')).toEqual(['Add a payout method']);
      expect(texts('app-pro-tip .pro-tip-title')).toEqual(['Post at lunch']);
      expect(texts('app-post .post-title')).toEqual(['Your first booking']);
      expect(texts('app-brand-list-item .brand-name')).toEqual(['Olive Grove']);
      // Nothing has been answered at this point, so the badges are asked for right after the feed
      // request is sent, not after its reply.
      expect(steps).toEqual(['cache home-articles', 'cache home-alerts', 'cache home-brands', 'home', 'badges']);
      reply({ Alerts: [ALERT], Articles: [TIP, POST], Brands: [BRAND] });
    });

    it('shows three alert placeholders and three ghost cards without a cache, and no brand card, until the reply', async () => {
      await render();

      expect(root.querySelectorAll('.alert-placeholder')).toHaveLength(3);
      expect(root.querySelectorAll('app-post .ghost-card')).toHaveLength(3);
      expect(root.querySelector('app-playlist')).toBeNull();

      reply({ Alerts: [ALERT], Articles: [POST], Brands: [BRAND] });

      expect(root.querySelectorAll('.alert-placeholder')).toHaveLength(0);
      expect(texts('app-post .post-title')).toEqual(['Your first booking']);
      expect(texts('.playlist-subtitle')).toEqual(['dreambigger']);
      expect(texts('.playlist-title')).toEqual(['Top brands for you']);
    });

    // Each value fills all three caches. `not json` cannot be parsed, `{"id":1}` is no array and
    // `["x"]` is an array whose entry is no object; they all end in the placeholders a missing key
    // gives.
    it.each([
      ['text that is not JSON', 'not json'],
      ['an empty list', '[]'],
      ['an object', '{"id":1}'],
      ['a list of texts', '["x"]'],
    ])('counts %s in a cache as no cache', async (_case, value) => {
      await render({ 'home-alerts': value, 'home-articles': value, 'home-brands': value });

      expect(root.querySelectorAll('.alert-placeholder')).toHaveLength(3);
      expect(root.querySelectorAll('app-post .ghost-card')).toHaveLength(3);
      reply({});
    });

    it('takes the reply as it is, also an empty or missing list, on screen and in the caches', async () => {
      await render({ 'home-alerts': JSON.stringify([ALERT]), 'home-articles': JSON.stringify([POST]) });

      // `Alerts` is empty and `Articles` is missing. Both must replace the cached entry with an
      // empty list; keeping the old one would go on showing content the server no longer sends.
      reply({ Alerts: [], Brands: [BRAND] });

      expect(root.querySelector('app-alert')).toBeNull();
      expect(root.querySelector('app-post')).toBeNull();
      expect(texts('app-brand-list-item .brand-name')).toEqual(['Olive Grove']);
      expect(stored('home-alerts')).toEqual([]);
      expect(stored('home-articles')).toEqual([]);
      expect(stored('home-brands')).toEqual([BRAND]);
    });

    it('keeps what it shows when the feed fails, ends the placeholders and opens no dialog', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await render({ 'home-articles': JSON.stringify([POST]) });

      // Claimed directly, because `reply` can only answer with success.
      http.expectOne(HOME_URL).flush({}, { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();

      expect(texts('app-post .post-title')).toEqual(['Your first booking']);
      // No alerts were cached, so placeholders stood here until the failure; if they stayed, the
      // screen would look as if it were still loading.
      expect(root.querySelectorAll('.alert-placeholder')).toHaveLength(0);
      expect(doubles.dialogs).toEqual([]);
      expect(stored('home-articles')).toEqual([POST]);
      expect(error).toHaveBeenCalledWith('[HomeContainer]', 'getHomeData() error', expect.anything());
    });

    it('drops a reply that comes after a sign-out', async () => {
      await render();
      // Moves on to the next sign-in generation while the request is open, so the reply belongs to
      // an earlier one.
      TestBed.inject(SignInGeneration).next();

      reply({ Alerts: [ALERT], Articles: [POST] });

      expect(root.querySelector('app-alert')).toBeNull();
      // The cache matters as much as the screen: a late write would hand the old account's alerts
      // to the next start.
      expect(localStorage.getItem('home-alerts')).toBeNull();
    });

    it('keeps the server order of tips, case studies and other articles, each in its card', async () => {
      await render();

      // The tip sits between two other articles, so grouping or sorting by type would change the
      // sequence. The case study shares the `app-post` card with the guide.
      reply({ Articles: [POST, TIP, CASE] });

      const cards = [...root.querySelectorAll('.articles-block > *')].map((e) => e.tagName.toLowerCase());
      expect(cards).toEqual(['app-post', 'app-pro-tip', 'app-post']);
      expect(texts('.pro-tip-cta')).toEqual(['Go to Messages']);
    });

    it('closes the refresh spinner after 2000 ms, before a slow reply, and never shows placeholders again', async () => {
      const component = await render();
      reply({ Alerts: [ALERT] });
      // Installed after the first reply, so that the refresh is what runs on the fake clock.
      useFakeTimeouts();
      const refresher = { complete: vi.fn() };

      component.doRefresh(refresher);
      // First 1999 ms pass, then the last one: the spinner must close exactly at the limit,
      // although the second feed request is still open.
      await vi.advanceTimersByTimeAsync(REFRESH_SPINNER_MS - 1);
      expect(refresher.complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(refresher.complete).toHaveBeenCalledOnce();
      fixture.detectChanges();
      // Looked at while the refresh is unanswered, the moment at which placeholders could come
      // back.
      expect(root.querySelectorAll('.alert-placeholder')).toHaveLength(0);

      reply({ Alerts: [{ ...ALERT, id: 2, title: 'Connect TikTok' }] });
      expect(texts('app-alert .alert-title')).toEqual(['Connect TikTok']);
    });

    it('lets the reply that arrives last win when two requests overlap', async () => {
      const component = await render();
      // `render` has sent one request and this call sends another; `match` claims both and returns
      // them in the order of sending.
      component.getHomeData();
      const [first, second] = http.match(HOME_URL);

      // The newer request is answered first, so the older one settles last and its title stays.
      // Cancelling the older request on a new fetch would break this test, as a cancelled request
      // cannot be flushed.
      second.flush({ Alerts: [{ ...ALERT, title: 'second' }] });
      first.flush({ Alerts: [{ ...ALERT, title: 'first' }] });
      fixture.detectChanges();

      expect(texts('app-alert .alert-title')).toEqual(['first']);
    });
  });

  describe('where its taps lead', () => {
    // `null` stands for no navigation. `messages` leads nowhere because targets are
    // case-sensitive, and `constructor` because a name inherited from the object prototype must
    // not count as a target. For `Messages`, `toEqual` does not tell undefined `queryParams` from
    // absent ones.
    it.each<[string, unknown[] | null]>([
      ['ProfileSettings', [['/tabs/me'], { queryParams: { special: 'profile_settings' } }]],
      ['PaymentSettings', [['/tabs/me'], { queryParams: { special: 'payment_settings' } }]],
      ['SocialAccountSettings', [['/tabs/me'], { queryParams: { special: 'platform_settings' } }]],
      ['DiscoverInfluencers', [['/tabs/discover'], { queryParams: { special: 'influencers' } }]],
      ['DiscoverCampaigns', [['/tabs/discover'], { queryParams: { special: 'campaigns' } }]],
      ['DiscoverBrands', [['/tabs/discover'], { queryParams: { special: 'brands' } }]],
      ['Messages', [['/tabs/messages'], { queryParams: undefined }]],
      ['messages', null],
      ['Nowhere', null],
      ['constructor', null],
      ['', null],
    ])('%s leads to %j', async (target, navigation) => {
      const component = await render();
      reply({});

      component.navigateTo(target);

      expect(nav.navigateRoot.mock.calls).toEqual(navigation ? [navigation] : []);
    });

    it('hands the action of a tapped alert and the cta of a tapped tip to the navigation', async () => {
      await render();
      reply({ Alerts: [ALERT], Articles: [TIP] });

      root.querySelector<HTMLElement>('app-alert')?.click();
      root.querySelector<HTMLElement>('.pro-tip-cta')?.click();

      // Just the paths are compared; the table above covers the query parameters.
      expect(nav.navigateRoot.mock.calls.map((call) => call[0])).toEqual([['/tabs/me'], ['/tabs/messages']]);
    });

    it('opens an article full screen with its cover size, made active in the store', async () => {
      // Spied on the prototype before the screen exists; without a mock implementation the real
      // method still runs.
      const active = vi.spyOn(ArticleService.prototype, 'setActiveArticle');
      await render();
      reply({ Articles: [POST] });

      root.querySelector<HTMLElement>('app-post')?.click();
      // The opening is asynchronous, as the modal's code is loaded first, so the test waits for
      // the modal instead of checking at once.
      const modal = await modals.presented();

      expect(active).toHaveBeenCalledWith('p1');
      expect(modal.options.componentProps).toEqual({ articleId: 'p1', imageWidth: 4, imageHeight: 3 });
      expect(modal.options.component).toBe(ArticleComponent);
    });

    it('opens an article without a cover size too, leaving the size to the reader', async () => {
      const component = await render();
      reply({});

      component.openArticle(CASE);
      const modal = await modals.presented();

      expect(modal.options.componentProps).toEqual({ articleId: 'c1', imageWidth: undefined, imageHeight: undefined });
    });

    it('opens nothing for a tap on a ghost card', async () => {
      await render();

      // Tapped before any reply, so this `app-post` is a ghost card with no article behind it.
      root.querySelector<HTMLElement>('app-post')?.click();
      // Gives an opening started by mistake the time to reach `create`; without this wait the
      // check below would pass too early.
      await runPendingWork();

      expect(modals.create).not.toHaveBeenCalled();
      reply({});
    });

    it('opens the profile of a tapped brand and discover on its brands for "See all"', async () => {
      await render();
      reply({ Brands: [BRAND] });

      root.querySelector<HTMLElement>('app-brand-list-item')?.click();
      root.querySelector<HTMLElement>('.see-all-button')?.click();

      expect(openBrand).toHaveBeenCalledWith('adv-1');
      expect(nav.navigateRoot).toHaveBeenCalledWith(['/tabs/discover'], { queryParams: { special: 'brands' } });
    });
  });

  describe('the relay of tapped notifications', () => {
    // The notifications still waiting in storage, by key.
    const keys = () => Object.keys(localStorage).filter((key) => key.startsWith('push-'));

    it('opens the chat first, removing only its key, and the booking details at the next check', async () => {
      const active = vi.spyOn(ChatThreadService.prototype, 'setActiveThread');
      // With two keys waiting, the three checks below differ: the first takes the thread, the
      // second the booking, and the third finds nothing left.
      const component = await render({ 'push-threadId': 'th/1', 'push-bookingId': 'bk-1' });
      reply({});

      component.ionViewDidEnter();
      expect(active).toHaveBeenCalledWith('th/1');
      // The thread id is an array entry of its own, so the router keeps `th/1` as one segment;
      // joined into a path string, its slash would split it in two.
      expect(nav.navigateForward).toHaveBeenCalledWith(['/chat', 0, 'th/1']);
      expect(keys()).toEqual(['push-bookingId']);
      // The booking must wait: one check opens one target, so the modal does not cover the chat
      // that was just opened.
      expect(modals.create).not.toHaveBeenCalled();

      component.ionViewDidEnter();
      const modal = await modals.presented();
      expect(modal.options.componentProps).toEqual({ bookingId: 'bk-1' });
      expect(modal.options.component).toBe(AdDetailsComponent);
      bookingAskedFor('bk-1');
      expect(keys()).toEqual([]);

      component.ionViewDidEnter();
      await runPendingWork();
      expect(modals.create).toHaveBeenCalledOnce();
      expect(nav.navigateForward).toHaveBeenCalledOnce();
    });

    it('checks again when push:refresh is published', async () => {
      await render();
      reply({});
      // Written after the screen was created and with no `ionViewDidEnter` afterwards, so the
      // event alone can trigger the check.
      localStorage.setItem('push-bookingId', 'bk-2');

      TestBed.inject(EventBus).publish('push:refresh');

      expect((await modals.presented()).options.componentProps).toEqual({ bookingId: 'bk-2' });
      bookingAskedFor('bk-2');
    });

    it('hands a pushed campaign to discover once a wait, and again at each tap, keeping its key', async () => {
      const component = await render({ 'push-campaignId': 'ad-1' });
      reply({});
      const toDiscover = [['/tabs/discover'], { queryParams: { special: 'campaigns', campaignId: 'ad-1' } }];

      component.ionViewDidEnter();
      // `ad-1` is still stored at this second check, yet it must not navigate again. The screen
      // leaves the key in place for discover to remove.
      component.ionViewDidEnter();
      expect(nav.navigateRoot.mock.calls).toEqual([toDiscover]);
      expect(localStorage.getItem('push-campaignId')).toBe('ad-1');

      // A tap of the notification in front asks anew, even for the campaign handed over already.
      TestBed.inject(EventBus).publish('push:refresh');
      expect(nav.navigateRoot.mock.calls).toEqual([toDiscover, toDiscover]);
      // Cleared so that the last expectation counts just the navigation after the key has
      // returned.
      nav.navigateRoot.mockClear();

      // Once discover has taken it, the same campaign pushed again is handed over again.
      localStorage.removeItem('push-campaignId');
      // A check with no key stored lets the screen see that the wait for `ad-1` is over before the
      // same id turns up again.
      component.ionViewDidEnter();
      localStorage.setItem('push-campaignId', 'ad-1');
      component.ionViewDidEnter();
      expect(nav.navigateRoot.mock.calls).toEqual([toDiscover]);
    });

    it('counts a key that holds the empty text as absent', async () => {
      const component = await render({ 'push-threadId': '', 'push-bookingId': '', 'push-campaignId': '' });
      reply({});

      component.ionViewDidEnter();
      await runPendingWork();

      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(modals.create).not.toHaveBeenCalled();
    });
  });
});

/** Lets the screen's pending promise work (a modal's code loading) run. */
async function runPendingWork(): Promise<void> {
  // Fake time is limited to this helper: it runs the pending work to its end without real waiting.
  useFakeTimeouts();
  await runPending();
  // Real timers return here, so that whatever a test awaits next does not hang on a clock that
  // nobody advances.
  vi.useRealTimers();
}
