import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { textOf } from '../../../testing/dialog-test-kit';
import { API } from '../../../testing/rest-wire';
import { ScreenDoubles, renderScreen } from '../../../testing/screen-test-kit';
import { SearchComponent } from './search.component';
import { SearchModule } from './search.module';

/**
 * The term goes in unescaped, so these two helpers suit only terms that need no URL encoding, such
 * as 'bag'.
 */
const campaignsUrl = (q: string) => `${API}campaigns?q=${q}`;
const brandsUrl = (q: string) => `${API}brands?q=${q}`;

describe('SearchComponent', () => {
  let http: HttpTestingController;
  let doubles: ScreenDoubles;
  let fixture: ComponentFixture<SearchComponent>;
  const back = vi.fn();

  // Stored terms are written before the screen is created, so they are there when the list is
  // first read. Without an argument the key stays absent.
  async function render(stored?: string[]) {
    localStorage.clear();
    if (stored) {
      localStorage.setItem('recentSearches', JSON.stringify(stored));
    }
    const screen = await renderScreen(SearchComponent, SearchModule, {
      providers: [{ provide: NavController, useValue: { back } }],
    });
    ({ http, doubles, fixture } = screen);
    return { component: fixture.componentInstance, root: screen.root };
  }

  // Answers both requests of one search, since results appear only once both replies are in.
  // expectOne also fails when a URL was requested twice or not at all.
  function answer(q: string, campaigns: object, brands: object = []) {
    http.expectOne(campaignsUrl(q)).flush(campaigns);
    http.expectOne(brandsUrl(q)).flush(brands);
    fixture.detectChanges();
  }

  // Change detection runs first because the tests call component methods directly, outside any
  // template event; without it the snapshot would show the previous state.
  const body = (root: HTMLElement) => {
    fixture.detectChanges();
    return {
      progress: root.querySelector('ion-progress-bar') !== null,
      segments: root.querySelector('ion-segment') !== null,
      recent: Array.from(root.querySelectorAll('ion-item')).map(textOf),
      heading: textOf(root.querySelector('.recent-heading')),
      lines: Array.from(root.querySelectorAll('.plain-line')).map(textOf),
      empty: textOf(root.querySelector('app-search-campaigns .empty-text')),
    };
  };

  afterEach(() => http.verify());

  it.each([
    [
      ['bag', 'shoes'],
      ['bag', 'shoes'],
    ],
    [undefined, []],
  ])('with %j stored shows the heading and the recent terms %j, oldest first', async (stored, shown) => {
    const { root } = await render(stored);
    expect(body(root)).toEqual(expect.objectContaining({ heading: 'Your recent searches', recent: shown }));
  });

  it('searches any text, a single letter too, with only a progress bar meanwhile, then the results', async () => {
    const { component, root } = await render();
    component.searchBarChange('');
    // The empty text must not start a search, so no request of any kind may exist yet.
    http.expectNone(() => true);
    component.searchBarChange('o');
    expect(body(root)).toEqual(expect.objectContaining({ progress: true, segments: false, recent: [] }));
    answer('o', [], [{ id: 'adv-olive' }, { id: 'adv-kind' }]);
    expect(body(root)).toEqual(
      expect.objectContaining({ progress: false, segments: true, empty: 'No campaigns available' }),
    );

    // Brands are listed by their ids. The influencers segment stays empty because the joint answer
    // carries an empty list for it.
    component.segmentChanged('brands');
    expect(body(root).lines).toEqual(['adv-olive', 'adv-kind']);
    component.segmentChanged('influencers');
    expect(body(root).lines).toEqual([]);
  });

  it('shows "No campaigns available" for a campaigns reply that is no list', async () => {
    const { component, root } = await render();
    component.searchBarChange('bag');
    // The campaign sits inside an object instead of a bare array, so the rows fall back to an
    // empty list and the empty text shows.
    answer('bag', { value: [{ AdId: 'ad-1' }] });
    expect(body(root).empty).toBe('No campaigns available');
  });

  it('keeps the results when the bar is emptied by hand; its clear control brings the recent terms back', async () => {
    const { component, root } = await render();
    component.searchBarChange('bag');
    answer('bag', []);
    // Emptying by hand only resets the term, whereas clearSearch() also sets the results to null,
    // which brings back the recent terms. 'bag' is among them because its search saved it.
    component.searchBarChange('');
    expect(body(root).segments).toBe(true);
    component.clearSearch();
    expect(body(root).recent).toEqual(['bag']);
  });

  it('searches a recent term again without saving it, and puts it in the bar', async () => {
    const { component } = await render(['bag', 'shoes']);
    component.selectRecentSearch('bag');
    answer('bag', []);
    expect(component.searchTerm()).toBe('bag');
    // Selecting a recent term passes isRecentSearch as true, so the stored list keeps its content
    // and order.
    expect(JSON.parse(localStorage.getItem('recentSearches') ?? '[]')).toEqual(['bag', 'shoes']);
  });

  it('shows only the answer of the latest search', async () => {
    const { component } = await render();
    component.searchBarChange('ba');
    component.searchBarChange('bag');
    // switchMap unsubscribes from the 'ba' search as soon as 'bag' arrives, and that cancels its
    // requests.
    expect(http.expectOne(campaignsUrl('ba')).cancelled).toBe(true);
    answer('bag', [{ AdId: 'ad-bag' }]);
    expect(component.results()?.campaigns).toEqual([{ AdId: 'ad-bag' }]);
    // Takes the cancelled brands request off the controller's list; verify() counts cancelled
    // requests as open by default and would fail.
    http.match(brandsUrl('ba'));
  });

  it('survives a failed search: says why, and shows the recent terms again', async () => {
    const { component, root } = await render();
    component.searchBarChange('bag');
    // One failed request fails the whole search, so the brands request gets no answer and is only
    // taken off the list with match.
    http.expectOne(campaignsUrl('bag')).flush(null, { status: 500, statusText: 'Server Error' });
    http.match(brandsUrl('bag'));
    expect(doubles.dialogs).toEqual([{ message: 'Something went wrong' }]);
    // 'bag' shows as a recent term although its search failed, because the term is saved before
    // the replies arrive. The results were never set, so no segments appear.
    expect(body(root)).toEqual(expect.objectContaining({ progress: false, segments: false, recent: ['bag'] }));
  });

  it('goes back in the history with its back button', async () => {
    const { root } = await render();
    // If the button were missing, the optional call would do nothing and the expectation below
    // would fail.
    root.querySelector<HTMLButtonElement>('.back-button')?.click();
    expect(back).toHaveBeenCalledOnce();
  });
});
