/*
 * Renders the category screen over real category and campaign stores that are filled before the
 * component reads them, and checks the title, the listed campaigns and the requests sent. Only the
 * route, the navigation and the details helper are replaced. What a test leaves out of the fill
 * stays empty in its store, and an empty store or category is what makes the screen load. Requests
 * caused that way have to be claimed before the test ends.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';

import { textOf } from '../../../testing/dialog-test-kit';
import { API } from '../../../testing/rest-wire';
import { renderScreen } from '../../../testing/screen-test-kit';
import { CampaignRecord } from '../../services/campaign.model';
import { CampaignStore } from '../../store/campaigns/campaign.store';
import { CategoryEntity } from '../../services/category.model';
import { CategoryStore } from '../../store/categories/category.store';
import { CampaignDetailsHelper } from '../campaign-details/campaign-details.helper';
import { CampaignFilterType } from './components/campaign-filter/campaign-filter.model';
import { CategoriesComponent } from './categories.component';
import { CategoriesModule } from './categories.module';

const FOOD: CategoryEntity = { id: 'cat-food', name: 'Food', photo: 'https://example.com/food.png' };
const TECH: CategoryEntity = { id: 'cat-tech', name: 'Tech' };
const campaign = (AdId: string, date: string, price: number, categoryId = 'cat-food'): CampaignRecord => ({
  AdId,
  AdName: AdId,
  AdvertiserName: 'Olive Grove',
  MinReach: 1000,
  categoryId,
  date,
  price,
});
/**
 * Dates and prices rank the five food campaigns differently, so each sort choice gives its own
 * list. The tech campaign is both the newest and the dearest, so it would come first if the
 * category were not respected.
 */
const FOOD_CAMPAIGNS = [
  campaign('a', '2026-12-01', 50),
  campaign('b', '2026-12-05', 10),
  campaign('c', '2026-12-03', 40),
  campaign('d', '2026-12-02', 30),
  campaign('e', '2026-12-04', 20),
  campaign('t', '2026-12-09', 99, 'cat-tech'),
];
/**
 * The first page of ten. The address carries no category, so the answer may hold campaigns of
 * others.
 */
const BOOKABLE = `${API}Campaign/Bookable?$count=true&$top=10&$skip=0`;

describe('CategoriesComponent', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<CategoriesComponent>;
  const open = vi.fn(() => Promise.resolve(true));
  const navigateBack = vi.fn((_: unknown[]) => Promise.resolve(true));

  async function render(
    routeId: string,
    fill: { categories?: CategoryEntity[]; active?: string; campaigns?: CampaignRecord[] } = {},
  ) {
    open.mockClear();
    navigateBack.mockClear();
    const screen = await renderScreen(CategoriesComponent, CategoriesModule, {
      providers: [
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ id: routeId })) } },
        { provide: CampaignDetailsHelper, useValue: { open } },
        { provide: NavController, useValue: { navigateBack } },
        {
          provide: CategoryStore,
          // The factory runs when the store is first injected, so categories and the active one
          // are in place before the component's constructor subscribes.
          useFactory: () => {
            const store = new CategoryStore();
            store.add(fill.categories ?? []);
            if (fill.active) {
              store.setActive(fill.active);
            }
            return store;
          },
        },
        {
          provide: CampaignStore,
          useFactory: () => {
            const store = new CampaignStore();
            store.add(fill.campaigns ?? []);
            return store;
          },
        },
      ],
    });
    ({ http, fixture } = screen);
    return { component: fixture.componentInstance, root: screen.root };
  }

  // Change detection runs first, because a changed category or filter signal reaches the campaign
  // list through an effect; the names are then read in display order.
  const shownIds = (root: HTMLElement) => {
    fixture.detectChanges();
    return Array.from(root.querySelectorAll('app-campaign-list .ad-name')).map(textOf);
  };

  afterEach(() => http.verify());

  it('makes the address category the active one, loads the categories the store lacks, and shows it', async () => {
    const { root } = await render('cat-food', { campaigns: FOOD_CAMPAIGNS });
    // The address has already set the active id, but the store holds no category for it until the
    // answer arrives.
    expect(root.querySelector('.category-header')).toBeNull();
    http.expectOne(`${API}categories`).flush([TECH, FOOD]);
    fixture.detectChanges();
    expect(textOf(root.querySelector('.category-title'))).toBe('Food campaigns');
    // Newest first: b (5th), e (4th), c (3rd), d (2nd). The fifth food campaign, a (1st), is cut
    // off by the limit of four.
    expect(shownIds(root)).toEqual(['b', 'e', 'c', 'd']);
    expect(textOf(root.querySelector('.playlist-title'))).toBe('Newest Food Campaigns');
  });

  // The address is consulted only while no category is active, so cat-food is ignored here.
  it('shows the category already active, whatever the address says', async () => {
    const { root } = await render('cat-food', {
      categories: [FOOD, TECH],
      active: 'cat-tech',
      campaigns: FOOD_CAMPAIGNS,
    });
    expect(textOf(root.querySelector('.category-title'))).toBe('Tech campaigns');
    expect(shownIds(root)).toEqual(['t']);
  });

  // Taking four before sorting would lose the right entries: by lowest price the list is 10, 20,
  // 30, 40, and a with 50 drops out, while by highest price a leads and b with 10 drops out.
  it.each([
    [CampaignFilterType.OLDEST, ['a', 'd', 'c', 'e']],
    [CampaignFilterType.HIGHEST_PRICE, ['a', 'c', 'd', 'e']],
    [CampaignFilterType.LOWEST_PRICE, ['b', 'e', 'd', 'c']],
  ])('sorts the whole category before taking four: %s', async (value, ids) => {
    const { component, root } = await render('cat-food', { categories: [FOOD], campaigns: FOOD_CAMPAIGNS });
    component.setFilters(value);
    expect(shownIds(root)).toEqual(ids);
  });

  it('asks the campaign store once for an empty category, and no more when that brings nothing new', async () => {
    const empty = { id: 'cat-empty', name: 'Gardening' };
    const { component } = await render('cat-empty', { categories: [empty], campaigns: FOOD_CAMPAIGNS });
    // Both campaigns in the answer are already stored and belong to cat-food, so the list stays
    // empty. Were that to trigger another load, the screen would keep asking.
    http.expectOne(BOOKABLE).flush({ value: FOOD_CAMPAIGNS.slice(0, 2) });
    http.expectNone(BOOKABLE);
    expect(component.campaigns()).toEqual([]);
  });

  it('opens the details of the campaign tapped, and leaves the list as it was after a request', async () => {
    const { component, root } = await render('cat-food', { categories: [FOOD], campaigns: FOOD_CAMPAIGNS });
    root.querySelectorAll<HTMLButtonElement>('app-campaign-list .campaign-row')[1].click();
    // The second row in the newest-first order b, e, c, d is e, which is the fifth entry of the
    // test data.
    expect(open).toHaveBeenCalledWith(FOOD_CAMPAIGNS[4]);
    // The mocked details resolve with true, as after a request; this gives a reload, if there were
    // one, a turn to start.
    await Promise.resolve();
    http.expectNone(BOOKABLE);
    expect(component.campaigns()).toHaveLength(4);
  });

  it('goes back to the discover tab', async () => {
    const { root } = await render('cat-food', { categories: [FOOD] });
    root.querySelector<HTMLButtonElement>('.back-button')?.click();
    expect(navigateBack).toHaveBeenCalledWith(['/tabs/discover']);
    // The campaign store is empty here, so showing the category asks for a first page. Claiming
    // that request keeps the final HTTP check from failing.
    http.match(BOOKABLE);
  });
});
