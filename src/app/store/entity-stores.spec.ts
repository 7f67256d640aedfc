/*
 * Drives the app's entity stores through their services and reads the results through their
 * queries or the raw state stream. The stores, services and queries are the real ones; the
 * campaign API is replaced by a subject whose reply a test sends by hand. Because the streams
 * replay the current state, `firstValueFrom` reads the present value, while a lasting subscription
 * records the whole run of changes.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom } from 'rxjs';

import { CampaignRecord } from '../services/campaign.model';
import { CampaignApiService } from '../services/campaign.service';
import { AsyncItemState } from '../shared/models/async-item.model';
import { AlertQuery } from './alert/alert.query';
import { ArticleService } from './article/article.service';
import { ArticleStore } from './article/article.store';
import { BrandQuery } from './brand/brand.query';
import { BrandService } from './brand/brand.service';
import { BrandStore } from './brand/brand.store';
import { CampaignQuery } from './campaigns/campaign.query';
import { CampaignService } from './campaigns/campaign.service';
import { CampaignStore } from './campaigns/campaign.store';
import { CategoryQuery } from './categories/category.query';
import { CategoryService } from './categories/category.service';
import { CategoryStore } from './categories/category.store';

const campaign = (AdId: string, categoryId: string, price: number): CampaignRecord => ({ AdId, categoryId, price });

describe('entity stores', () => {
  let replies: Subject<CampaignRecord[]>;

  beforeEach(() => {
    replies = new Subject();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CampaignApiService,
          useValue: {
            // Each call gets a new subject, and `replies` points to that of the latest call. A
            // test must therefore call `get` before it sends a reply, or the reply goes to a
            // subject nobody listens to.
            getCampaigns: () => {
              replies = new Subject();
              return replies;
            },
          },
        },
      ],
    });
  });

  it('counts no alerts at once', async () => {
    expect(await firstValueFrom(TestBed.inject(AlertQuery).selectCount())).toBe(0);
  });

  it('keeps the last tapped article as the active one', async () => {
    const articles = TestBed.inject(ArticleService);
    articles.setActiveArticle('a1');
    articles.setActiveArticle('a2');
    expect((await firstValueFrom(TestBed.inject(ArticleStore).state$)).active).toBe('a2');
  });

  it('gives the active brand, and none after a reset, also when none was active', async () => {
    const store = TestBed.inject(BrandStore);
    const query = TestBed.inject(BrandQuery);
    // This reset runs while no brand is active, which has to leave the query at undefined instead
    // of failing.
    TestBed.inject(BrandService).resetActiveBrand();
    expect(await firstValueFrom(query.selectActive())).toBeUndefined();
    store.add([{ Id: 'b1', Name: 'B' }]);
    store.setActive('b1');
    expect(await firstValueFrom(query.selectActive())).toEqual({ Id: 'b1', Name: 'B' });
    TestBed.inject(BrandService).resetActiveBrand();
    expect(await firstValueFrom(query.selectActive())).toBeUndefined();
  });

  it('gives a placeholder image item without an active campaign and the media with one', async () => {
    const query = TestBed.inject(CampaignQuery);
    // The query emits even without an active campaign; `firstValueFrom` would otherwise wait here
    // until the test timed out.
    expect(await firstValueFrom(query.getActiveCampaignImages())).toEqual({
      state: AsyncItemState.LOADING,
      data: null,
    });
    const store = TestBed.inject(CampaignStore);
    store.add([{ AdId: 'c1', Media: [{ MediaUrl: 'm' }] }]);
    store.setActive('c1');
    expect(await firstValueFrom(query.getActiveCampaignImages())).toEqual({
      state: AsyncItemState.LOADED,
      data: { Media: [{ MediaUrl: 'm' }] },
    });
  });

  it('filters a category, sorts on a field, keeps four and follows changes', () => {
    const store = TestBed.inject(CampaignStore);
    const seen: string[][] = [];
    TestBed.inject(CampaignQuery)
      .selectFilteredCampaigns('food', 'price')
      .subscribe((list) => seen.push(list.map((c) => c.AdId)));
    store.add([campaign('a', 'food', 1), campaign('b', 'food', 5), campaign('x', 'tech', 9), campaign('c', 'food', 3)]);
    store.add([campaign('d', 'food', 4), campaign('e', 'food', 2)]);
    // Each `add` is one state change and gives one list. The first leaves out x for its category
    // and sorts the prices 5, 3, 1 into b, c, a. The second brings in 4 and 2, so five campaigns
    // match, and a, the cheapest, falls off the end of the four.
    expect(seen).toEqual([[], ['b', 'c', 'a'], ['b', 'd', 'c', 'e']]);
  });

  it('sorts ascending when asked', async () => {
    TestBed.inject(CampaignStore).add([campaign('a', 'f', 2), campaign('b', 'f', 1)]);
    // The third argument turns the order round; without it the highest value comes first, as in
    // the test above.
    const list = await firstValueFrom(TestBed.inject(CampaignQuery).selectFilteredCampaigns('f', 'price', 'asc'));
    expect(list.map((c) => c.AdId)).toEqual(['b', 'a']);
  });

  it('loads a page into the store without adding a held campaign again', async () => {
    const store = TestBed.inject(CampaignStore);
    const service = TestBed.inject(CampaignService);
    service.get(0);
    // The flag is already set before any reply has been sent.
    expect((await firstValueFrom(store.state$)).loading).toBe(true);
    // Ten records leave `hasMore` true, while the single one of the second reply turns it false.
    // `page` ends one above the page asked for: 1 after `get(0)`, 2 after `get(1)`.
    replies.next(Array.from({ length: 10 }, (_, i) => ({ AdId: `c${i}`, AdName: 'first' })));
    let state = await firstValueFrom(store.state$);
    expect(state).toMatchObject({ loading: false, hasMore: true, page: 1 });
    service.get(1);
    replies.next([{ AdId: 'c0', AdName: 'again' }]);
    state = await firstValueFrom(store.state$);
    // The second reply carries only the held key c0, so the count stays at 10 and the name stays
    // `first`.
    expect(state.ids).toHaveLength(10);
    expect(state.entities['c0']?.AdName).toBe('first');
    expect(state).toMatchObject({ hasMore: false, page: 2 });
  });

  it('leaves the loading flag set and adds nothing when a load fails', async () => {
    TestBed.inject(CampaignService).get(0);
    replies.error('ERROR_SOMETHING_WENT_WRONG');
    const state = await firstValueFrom(TestBed.inject(CampaignStore).state$);
    // `toMatchObject` matches an empty array only with an empty array, so `ids: []` does prove
    // that nothing was added.
    expect(state).toMatchObject({ loading: true, ids: [] });
  });

  it('makes any id the active category and gives the category only when held', async () => {
    const query = TestBed.inject(CategoryQuery);
    TestBed.inject(CategoryService).setActiveCategory('k1');
    // The active id and the records are independent: k1 can be active before a record with that
    // key exists. The later `add` makes the same id resolve without setting it again.
    expect(await firstValueFrom(query.selectActive())).toBeUndefined();
    TestBed.inject(CategoryStore).add([{ id: 'k1', name: 'Food' }]);
    expect(await firstValueFrom(query.selectActive())).toEqual({ id: 'k1', name: 'Food' });
    expect(await firstValueFrom(query.selectAll())).toEqual([{ id: 'k1', name: 'Food' }]);
  });
});
