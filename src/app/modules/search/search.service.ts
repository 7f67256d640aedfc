import { Injectable, inject, signal } from '@angular/core';
import { BehaviorSubject, Observable, defer, finalize, forkJoin, map } from 'rxjs';

import { NetworkService } from '../../core/services/http/network.service';
import { Logger } from '../../core/services/logger.service';
import { StorageKeys } from '../../core/services/storage/storage-keys';
import { StorageService } from '../../core/services/storage/storage.service';
import { withQuery } from '../../core/services/http/rest-request';
import { RECENT_SEARCH_LIMIT, SearchResults } from './search.model';

/**
 * The search screen's lookups and the user's recent terms (`recentSearches` in local storage, oldest first). One
 * instance for the app, so that the list lasts from one visit of the screen to the next; cleared at sign-out.
 */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly network = inject(NetworkService);
  private readonly storage = inject(StorageService);
  private readonly logger = new Logger('SearchService');
  private readonly recent = new BehaviorSubject<readonly string[] | null>(null);
  private readonly running = signal(0);

  /** The recent terms, oldest first; null while none was ever saved. */
  readonly recentSearches: Observable<readonly string[] | null> = this.recent.asObservable();
  /** A search is on its way; cleared when it has ended, however it ended. */
  readonly loading = () => this.running() > 0;

  constructor() {
    this.initRecentSearches();
  }

  initRecentSearches(): void {
    this.recent.next(this.readRecent());
  }

  /** Campaigns and brands for a term, asked at once; a recent term is searched without being saved again. */
  search(term: string, isRecentSearch = false): Observable<SearchResults> {
    return defer(() => {
      if (!isRecentSearch) {
        this.saveSearchTerm(term);
      }
      this.running.update((n) => n + 1);
      return forkJoin({
        campaigns: this.network.get<unknown>(withQuery('campaigns', [['q', term]])),
        brands: this.network.get<unknown>(withQuery('brands', [['q', term]])),
      }).pipe(
        map(({ campaigns, brands }) => ({ campaigns, brands, influencers: [] })),
        finalize(() => this.running.update((n) => n - 1)),
      );
    });
  }

  /** Appends a new term, the oldest giving way past ten; a term already there keeps its place. */
  saveSearchTerm(term: string): void {
    const terms = [...(this.readRecent() ?? [])];
    if (terms.includes(term)) {
      this.logger.debug('Not saving as it is already in recent');
      return;
    }
    if (terms.length >= RECENT_SEARCH_LIMIT) {
      this.logger.debug('More than 10, removing oldest recent.');
      terms.splice(0, terms.length - RECENT_SEARCH_LIMIT + 1);
    }
    terms.push(term);
    this.storage.setObject(StorageKeys.RecentSearches, terms);
    this.recent.next(terms);
  }

  /** The next user starts without the terms of this one (the stored list goes with the user's keys). */
  reset(): void {
    this.recent.next(null);
  }

  /** A stored value that is no list of texts counts as none. */
  private readRecent(): string[] | null {
    const stored = this.storage.getObject<unknown>(StorageKeys.RecentSearches);
    return Array.isArray(stored) && stored.every((term) => typeof term === 'string') ? stored : null;
  }
}
