/*
 * Drives the brand profile through its real module, with the HTTP backend, the loading overlay and
 * the modal controller replaced by doubles. `render` creates the component for a brand id and lets
 * its load start; a test then claims the pending requests in the order of `PATHS` and answers or
 * fails them. The screen fills only after the last reply, so checks on the page follow a
 * `detectChanges`. The fixture, root element and doubles are shared variables that `render` sets
 * anew, so a test calls it before touching them.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Settings } from 'luxon';

import { FakeModalController, provideFakeModalController, settle } from '@testing/dialog-test-kit';
import { API } from '@testing/rest-wire';
import { ScreenDoubles, screenDoubles } from '@testing/screen-test-kit';
import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { AdvertiserRecord } from '@services/campaign.model';
import { BrandService } from '@store/brand/brand.service';
import { BrandProfileModule } from '../../brand-profile.module';
import { BrandProfileComponent } from './brand-profile.component';

const ID = 'adv-1';
/**
 * The order matches the `forkJoin` in `loadData`: profile, reviews, campaigns, references,
 * products. Tests pick requests by position, so a change here must be carried into their
 * destructuring and indexes.
 */
const PATHS = [
  `Advertiser('${ID}')`,
  `Advertiser('${ID}')/GetReviews?$count=true&$skip=0&$top=10&$orderby=CreateDateUtc%20desc`,
  `Advertiser('${ID}')/GetCampaigns?$count=true&$skip=0&$top=10&$orderby=CreateDate%20desc`,
  `Advertiser('${ID}')/GetReferences?$count=true&$skip=0&$top=10&$orderby=PostCreateDateUtc%20desc`,
  `Advertiser('${ID}')/GetProducts`,
];
const BRAND: AdvertiserRecord = {
  Name: 'Olive Grove',
  ProfileImageUrl: 'olive.png',
  Bio: '<p>Oil from <b>Crete</b></p>',
  ReviewAvg: 4.9,
};
/**
 * The zero rating and the Google campaign are edge cases: the first must light no star, the second
 * must show no platform icon.
 */
const LISTS = {
  reviews: [
    { ReviewerName: 'Nikos', ReviewerProfileImageUrl: 'n.png', CreateDateUtc: '2019-01-05T10:00:00Z', Rating: 0 },
  ],
  campaigns: [
    { Name: 'Summer oil', CoverImageUrl: 'c.png', Platform: 'Instagram' },
    { Name: 'Search ad', CoverImageUrl: 'g.png', Platform: 'Google' },
  ],
  references: [{ PostTitle: 'My post', PostPreviewImageUrl: 'p.png', PostCreateDateUtc: '2019-02-01T10:00:00Z' }],
  products: [{ Name: 'Olive soap', ProfileMediaUrl: 's.png' }],
};

describe('BrandProfileComponent', () => {
  let fixture: ComponentFixture<BrandProfileComponent>;
  let root: HTMLElement;
  let http: HttpTestingController;
  let doubles: ScreenDoubles;
  let modals: FakeModalController;
  // Read before `render` switches the zone to UTC, so that `afterEach` can put the original back
  // for other specs.
  const zone = Settings.defaultZone;

  async function render(brandId = ID) {
    localStorage.clear();
    localStorage.setItem('access_token', 'acc');
    localStorage.setItem('expires_in', String(Date.now() + 60_000));
    // Fixes the calendar day of the expected dates: 10:00 UTC on January 5 would already be
    // January 6 in a zone 14 hours ahead.
    Settings.defaultZone = 'UTC';
    doubles = screenDoubles();
    modals = new FakeModalController();
    TestBed.configureTestingModule({
      imports: [BrandProfileModule, TranslateTestingModule.withTables(appTables())],
      providers: [...doubles.providers, provideFakeModalController(modals)],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(BrandProfileComponent);
    // Must come before the first change detection, because the component reads its brand id once,
    // in `ngOnInit`.
    fixture.componentRef.setInput('brandId', brandId);
    root = fixture.nativeElement as HTMLElement;
    await settle(fixture);
    return fixture.componentInstance;
  }

  // `expectOne` throws unless exactly one open request matches, and takes that request off the
  // open list. A second call after the same `render` would therefore fail.
  const requests = (): TestRequest[] => PATHS.map((path) => http.expectOne(API + path));
  const answer = (brand: AdvertiserRecord = BRAND) => {
    const [profile, reviews, campaigns, references, products] = requests();
    profile.flush(brand);
    reviews.flush({ value: LISTS.reviews });
    campaigns.flush({ value: LISTS.campaigns });
    references.flush({ value: LISTS.references });
    products.flush({ value: LISTS.products });
    fixture.detectChanges();
  };
  // Collapses the template's whitespace; gives undefined when nothing matches the selector.
  const text = (selector: string) => root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const showSegment = (value: string) => {
    fixture.componentInstance.segmentChanged(value);
    fixture.detectChanges();
  };
  const lit = (scope: string) => root.querySelectorAll(`${scope} ion-icon.lit`).length;

  afterEach(() => {
    // Fails the test if a request was left unclaimed, which also proves that opening without a
    // brand sends none.
    http.verify();
    Settings.defaultZone = zone;
    vi.restoreAllMocks();
  });

  it('asks for the profile and the four lists together, under the overlay, and shows them in one step', async () => {
    await render();
    const pending = requests();
    expect(doubles.steps).toEqual(['show']);

    // Answers all but the products. The profile comes as a bare record, the lists wrapped in
    // `value`.
    pending.slice(0, 4).forEach((request, i) => request.flush(i === 0 ? BRAND : { value: [] }));
    fixture.detectChanges();
    expect(root.querySelector('.brand-name')).toBeNull();
    expect(doubles.steps).toEqual(['show']);

    pending[4].flush({ value: LISTS.products });
    fixture.detectChanges();
    expect(text('.brand-name')).toBe('Olive Grove');
    expect(root.querySelector('.brand-bio b')?.textContent).toBe('Crete');
    expect(doubles.steps).toEqual(['show', 'hide']);
  });

  it('shows the rows of each segment, the campaigns first', async () => {
    await render();
    answer();

    const campaigns = [...root.querySelectorAll('app-brand-campaigns ion-item')];
    // The title of a campaign row is the brand's name; the campaign's own name is the row's text.
    expect(campaigns.map((row) => row.querySelector('.row-title')?.textContent)).toEqual([
      'Olive Grove',
      'Olive Grove',
    ]);
    expect(campaigns.map((row) => row.querySelector('.row-text')?.textContent)).toEqual(['Summer oil', 'Search ad']);
    expect(campaigns.map((row) => row.querySelector('.row-icon')?.getAttribute('src') ?? null)).toEqual([
      'assets/social-icons/social-instagram.svg',
      null,
    ]);

    showSegment('reviews');
    expect(text('app-brand-reviews .row-title')).toBe('Nikos');
    expect(text('app-brand-reviews .row-date')).toBe('Jan 5, 2019');
    expect(lit('app-brand-reviews')).toBe(0);
    expect(text('app-brand-reviews .rating-caption')).toBe('Response time');

    showSegment('posts');
    expect(text('app-brand-posts .row-text')).toBe('My post');
    expect(text('app-brand-posts .row-date')).toBe('Feb 1, 2019');

    showSegment('products');
    expect(text('app-brand-products .row-text')).toBe('Olive soap');

    // An unknown value is turned down by `isBrandProfileSegment`, so the products chosen before
    // stay on screen.
    showSegment('nonsense');
    expect(root.querySelector('app-brand-products')).not.toBeNull();
  });

  // Only a number is copied into `ratingAverage`, so null and undefined leave it at its initial 0.
  it.each<[string, number | null | undefined, number]>([
    ['none', undefined, 0],
    ['null', null, 0],
    ['4.9', 4.9, 4],
    ['5', 5, 5],
  ])('lights the header stars for an average of %s', async (_case, ReviewAvg, stars) => {
    await render();
    answer({ ...BRAND, ReviewAvg });

    expect(lit('.brand-heading')).toBe(stars);
  });

  /** What each segment shows: its rows' texts, or its note when it has none. */
  const segmentTexts = () =>
    ['campaigns', 'reviews', 'posts', 'products'].map((segment) => {
      showSegment(segment);
      const rows = [...root.querySelectorAll('ion-content ion-item .row-text, ion-content ion-item .row-title')];
      return rows.length ? rows.map((row) => row.textContent?.trim()).join(' / ') : text('.segment-empty');
    });
  // Titles and texts are joined in document order, so the brand's name precedes each campaign.
  const SHOWN = ['Olive Grove / Summer oil / Olive Grove / Search ad', 'Nikos', 'My post', 'Olive soap'];

  // The two numbers index different orders: `failing` counts requests as in `PATHS`, `segment`
  // counts the tabs. Campaigns are request 2 but tab 0.
  it.each([
    ['reviews', 1, 1, 'The reviews could not be loaded.'],
    ['campaigns', 2, 0, 'The campaigns could not be loaded.'],
    ['posts', 3, 2, 'The posts could not be loaded.'],
    ['products', 4, 3, 'The products could not be loaded.'],
  ])(
    'shows what loaded when the %s fail, and says in their place that they could not be loaded',
    async (name, failing, segment, note) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await render();
      const pending = requests();
      const replies = [
        BRAND,
        ...[LISTS.reviews, LISTS.campaigns, LISTS.references, LISTS.products].map((value) => ({ value })),
      ];
      pending.forEach((request, i) =>
        i === failing ? request.flush({}, { status: 500, statusText: 'Server Error' }) : request.flush(replies[i]),
      );
      fixture.detectChanges();

      expect(text('.brand-name')).toBe('Olive Grove');
      expect(root.querySelector('.brand-bio b')?.textContent).toBe('Crete');
      expect(lit('.brand-heading')).toBe(4);
      expect(segmentTexts()).toEqual(SHOWN.map((shown, i) => (i === segment ? note : shown)));
      expect(doubles.steps).toEqual(['show', 'hide']);
      // Each failure is caught inside its own part and becomes null, so the joined load still
      // succeeds and no error dialog appears.
      expect(doubles.dialogs).toEqual([]);
      expect(error).toHaveBeenCalledWith(
        '[BrandProfile]',
        `loadData(): the ${name} could not be loaded`,
        'Something went wrong',
      );
    },
  );

  it('says in the header when the profile fails, and shows the lists', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await render();
    const [profile, reviews, campaigns, references, products] = requests();
    profile.flush({}, { status: 500, statusText: 'Server Error' });
    reviews.flush({ value: LISTS.reviews });
    campaigns.flush({ value: LISTS.campaigns });
    references.flush({ value: LISTS.references });
    products.flush({ value: LISTS.products });
    fixture.detectChanges();

    expect(root.querySelector('.brand-heading')).toBeNull();
    expect(text('.brand-failed')).toBe("The brand's profile could not be loaded.");
    expect(root.querySelector('app-brand-description')).toBeNull();
    // Campaigns are left out because their titles need the brand's name, which did not load; their
    // texts are checked separately below.
    expect(segmentTexts().slice(1)).toEqual(SHOWN.slice(1));
    showSegment('campaigns');
    expect([...root.querySelectorAll('app-brand-campaigns .row-text')].map((row) => row.textContent)).toEqual([
      'Summer oil',
      'Search ad',
    ]);
    expect(doubles.dialogs).toEqual([]);
  });

  it('puts an odd brand id into the paths encoded', async () => {
    await render("a'b/c");

    // The quote is doubled, as OData string literals require, and the slash becomes `%2F` so that
    // it cannot split the path.
    const encoded = "Advertiser('a''b%2Fc')";
    expect(http.match(() => true).map((r) => r.request.url.replace(API, '').split('?')[0])).toEqual([
      encoded,
      `${encoded}/GetReviews`,
      `${encoded}/GetCampaigns`,
      `${encoded}/GetReferences`,
      `${encoded}/GetProducts`,
    ]);
  });

  it('loads nothing when opened without a brand', async () => {
    await render('');

    expect(doubles.steps).toEqual([]);
    // The ordinary empty note, not the failure note: no request was made, so no part is marked
    // failed.
    expect(text('.segment-empty')).toBe('No campaigns');
  });

  it('closes without data, then clears the active brand', async () => {
    const reset = vi.spyOn(BrandService.prototype, 'resetActiveBrand');
    const component = await render();
    answer();
    let dismissed!: () => void;
    // Holds the dismissal open. The promise's executor runs at once, so `dismissed` is assigned by
    // the time `component.dismiss()` returns.
    modals.dismiss.mockImplementation(() => new Promise((resolve) => (dismissed = () => resolve(true))));

    const closing = component.dismiss();
    expect(modals.dismiss).toHaveBeenCalledWith();
    // The active brand must survive until the modal has gone; clearing it earlier would break the
    // order this test guards.
    expect(reset).not.toHaveBeenCalled();
    dismissed();
    await closing;
    expect(reset).toHaveBeenCalledOnce();
  });

  it('takes its overlay along when it goes while loading', async () => {
    await render();
    // Claims the requests without answering them; otherwise `verify` would still count them as
    // open after the component's destruction.
    requests();

    fixture.destroy();

    expect(doubles.steps).toEqual(['show', 'hide']);
  });
});
