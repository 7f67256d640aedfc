/*
 * Checks how the search service keeps the recent terms in local storage and how it joins the
 * campaigns and brands replies into one answer. Each test fills storage, creates a fresh service
 * and then compares both the stored list and the published one. The search tests also follow the
 * loading flag from the call to the last reply or the first failure.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { API } from '../../../testing/rest-wire';
import { SearchService } from './search.service';

describe('SearchService', () => {
  let http: HttpTestingController;

  // Storage is filled before the service is injected, so its first read finds the value. The raw
  // string is stored as given, which lets a test plant broken JSON.
  function create(stored?: string): SearchService {
    localStorage.clear();
    if (stored !== undefined) {
      localStorage.setItem('recentSearches', stored);
    }
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(SearchService);
  }

  const stored = () => JSON.parse(localStorage.getItem('recentSearches') ?? 'null') as unknown;
  const recent = (service: SearchService) => firstValueFrom(service.recentSearches);

  afterEach(() => http.verify());

  // An absent key, unparsable text and a list with anything but texts in it all publish null, not
  // an empty list.
  it.each([
    ['absent', undefined, null],
    ['a list', '["a","b"]', ['a', 'b']],
    ['not JSON', '{oops', null],
    ['no list of texts', '[1,{"x":2}]', null],
  ])('publishes the stored list when it is %s', async (_, value, shown) => {
    expect(await recent(create(value))).toEqual(shown);
  });

  // The list keeps ten terms: 'k' after 'a' to 'j' makes eleven, so 'a' drops out. Terms match by
  // exact case, and a repeated one is not moved to the end.
  it.each([
    ['a first term', undefined, 'bag', ['bag']],
    ['a term already there, which keeps its place', '["a","bag","c"]', 'bag', ['a', 'bag', 'c']],
    ['a term differing only in case', '["Bag"]', 'bag', ['Bag', 'bag']],
    [
      'an eleventh term, which pushes out the oldest',
      JSON.stringify('abcdefghij'.split('')),
      'k',
      'bcdefghijk'.split(''),
    ],
    ['a term over a corrupt list', '{oops', 'x', ['x']],
  ])('saves %s', async (_, before, term, after) => {
    const service = create(before);
    service.saveSearchTerm(term);
    expect(stored()).toEqual(after);
    expect(await recent(service)).toEqual(after);
  });

  it('asks campaigns and brands at once with the term, saving it first unless it is a recent one', async () => {
    const service = create();
    const results = firstValueFrom(service.search('olive & oil'));
    // Checked before any reply is flushed, which proves that the term is saved when the search
    // starts.
    expect(stored()).toEqual(['olive & oil']);
    expect(service.loading()).toBe(true);
    http.expectOne(`${API}campaigns?q=olive%20%26%20oil`).flush([{ AdId: 'ad-1' }]);
    // One reply of two is not enough: the flag stays up until brands has answered as well.
    expect(service.loading()).toBe(true);
    http.expectOne(`${API}brands?q=olive%20%26%20oil`).flush({ value: [] });
    expect(await results).toEqual({ campaigns: [{ AdId: 'ad-1' }], brands: { value: [] }, influencers: [] });
    expect(service.loading()).toBe(false);

    // The search is left unanswered on purpose, as only the storage matters here; the catch keeps
    // a late rejection from failing the run.
    void firstValueFrom(service.search('again', true)).catch(() => undefined);
    expect(stored()).toEqual(['olive & oil']);
    http.match(() => true);
  });

  it('clears the loading flag when a search fails', async () => {
    const service = create();
    const results = firstValueFrom(service.search('x'));
    http.expectOne(`${API}campaigns?q=x`).flush(null, { status: 500, statusText: 'Server Error' });
    await expect(results).rejects.toBeTruthy();
    expect(service.loading()).toBe(false);
    // Removes the unanswered brands request, so that verify() does not report it.
    http.match(() => true);
  });

  it('forgets the recent terms at sign-out', async () => {
    const service = create('["a"]');
    service.reset();
    expect(await recent(service)).toBeNull();
  });
});
