/*
 * Runs the paged brand list against faked HTTP replies: the first load, a pull-to-refresh that
 * brings rows, nothing or a failure, and the opening of a brand's profile. A test renders the
 * screen, whose constructor already asks for the first page, and then answers the requests in the
 * order the component sends them. The HTTP controller, the doubles and the fake modal controller
 * are shared variables that render() sets anew, so it has to run before answer().
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { FakeModalController, provideFakeModalController } from '@testing/dialog-test-kit';
import { API } from '@testing/rest-wire';
import { customSlideInAnimation } from '@animations/slide-in';
import { customSlideOutAnimation } from '@animations/slide-out';
import { ScreenDoubles, renderScreen } from '@testing/screen-test-kit';
import { AdvertiserListItem } from '@services/campaign.model';
import { BrandProfileComponent } from '../../../brand-profile/containers/brand-profile/brand-profile.component';
import { DiscoverBrandsComponent } from './discover-brands.component';
import { DiscoverBrandsModule } from './discover-brands.module';

/**
 * Ids count up from the given start, so a row tells which reply it came from: brands(50, 2) gives
 * adv-50 and adv-51.
 */
const brands = (from: number, count = 10): AdvertiserListItem[] =>
  Array.from({ length: count }, (_, i) => ({ Id: `adv-${from + i}`, Name: `Brand ${from + i}`, CampaignCount: 1 }));
const listUrl = (skip: number) => `${API}Advertiser?$top=10&$skip=${skip}`;

describe('DiscoverBrandsComponent', () => {
  let http: HttpTestingController;
  let doubles: ScreenDoubles;
  let modals: FakeModalController;

  async function render() {
    modals = new FakeModalController();
    const screen = await renderScreen(DiscoverBrandsComponent, DiscoverBrandsModule, {
      providers: [provideFakeModalController(modals)],
    });
    // The parentheses make this an assignment to the outer variables; a leading brace would be
    // read as a block.
    ({ http, doubles } = screen);
    return screen.fixture.componentInstance;
  }

  // Retries until the request is out, since expectOne throws while none matches. Null rows mean a
  // server failure, an empty array a page without rows.
  async function answer(skip: number, rows: AdvertiserListItem[] | null) {
    const req = await vi.waitFor(() => http.expectOne(listUrl(skip)));
    if (rows) {
      req.flush({ value: rows });
    } else {
      req.flush(null, { status: 500, statusText: 'Server Error' });
    }
  }

  // A request left unanswered fails the test.
  afterEach(() => http.verify());

  it('keeps the rows on screen while a pull-to-refresh runs, then shows its reply', async () => {
    const component = await render();
    expect(component.list.loading()).toBe(true);
    await answer(0, brands(0));
    const refresher = { complete: vi.fn() };
    // Not awaited yet: the ten old rows have to be seen while the request is still open.
    const refreshed = component.loadData(refresher);
    expect(component.list.rows()).toHaveLength(10);
    await answer(0, brands(50, 2));
    await refreshed;
    expect(component.list.rows().map((b) => b.Id)).toEqual(['adv-50', 'adv-51']);
    expect(refresher.complete).toHaveBeenCalledOnce();
  });

  it('an empty pull-to-refresh empties the list, so that no page is shown twice', async () => {
    const component = await render();
    await answer(0, brands(0));
    // Brings the list to twenty rows, so the empty reply has to clear a further page as well as
    // the first.
    void component.list.loadMore();
    await answer(10, brands(10));
    void component.loadData({ complete: () => undefined });
    await answer(0, []);
    await vi.waitFor(() => expect(component.list.empty()).toBe(true));
    expect(component.list.rows()).toEqual([]);
  });

  it('a failed pull-to-refresh empties the list and shows why', async () => {
    const component = await render();
    await answer(0, brands(0));
    void component.loadData({ complete: () => undefined });
    await answer(0, null);
    await vi.waitFor(() => expect(doubles.dialogs).toEqual([{ message: 'Something went wrong' }]));
    expect(component.list.rows()).toEqual([]);
    expect(component.list.empty()).toBe(true);
  });

  it('slides the brand profile in for the row id, and its closing leaves the list as it was', async () => {
    const component = await render();
    await answer(0, brands(0, 3));
    component.openBrandProfile('adv-1');
    const modal = await modals.presented();
    expect(modal.options).toEqual({
      component: BrandProfileComponent,
      componentProps: { brandId: 'adv-1' },
      enterAnimation: customSlideInAnimation,
      leaveAnimation: customSlideOutAnimation,
    });
    modal.close();
    expect(component.list.rows()).toHaveLength(3);
  });
});
