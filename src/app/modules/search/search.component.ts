import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward } from 'ionicons/icons';
import { EMPTY, Subject, catchError, switchMap } from 'rxjs';

import { Logger } from '../../core/services/logger.service';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { BrandSearchItem, SearchResults, SearchSegment } from './search.model';
import { SearchService } from './search.service';

/** The lines a results segment shows for brands and influencers: their ids. */
const idsOf = (list: unknown): string[] =>
  Array.isArray(list) ? (list as BrandSearchItem[]).map((item) => String(item?.id ?? '')) : [];

/**
 * Campaigns and brands by a free text, in segments, with the user's recent terms while no results are shown.
 * Only the latest search's answer shows; a failed one says why and leaves the screen usable.
 */
@Component({
  selector: 'app-search-component',
  templateUrl: './search.component.html',
  styleUrl: './search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchComponent {
  private readonly searchService = inject(SearchService);
  private readonly navCtrl = inject(NavController);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly logger = new Logger('SearchComponent');
  private readonly searchBar = viewChild(IonSearchbar);
  private readonly searches = new Subject<{ term: string; isRecentSearch: boolean }>();

  readonly debounce = 500;
  readonly searchTerm = signal('');
  readonly segment = signal<SearchSegment>('campaigns');
  readonly results = signal<SearchResults | null>(null);
  readonly loading = this.searchService.loading;
  readonly recentSearches = toSignal(this.searchService.recentSearches, { initialValue: null });
  readonly brandIds = computed(() => idsOf(this.results()?.brands));
  readonly influencerIds = computed(() => idsOf(this.results()?.influencers));

  constructor() {
    addIcons({ arrowBack, chevronForward });
    this.searches
      .pipe(
        switchMap(({ term, isRecentSearch }) =>
          this.searchService.search(term, isRecentSearch).pipe(
            catchError((error: unknown) => {
              void this.errorDialog.showFailure(error);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((results) => {
        // The segment control comes anew with its first segment.
        this.segment.set('campaigns');
        this.results.set(results);
      });
  }

  /** Any text but the empty one is searched, as typed; emptying the bar by hand keeps the results shown. */
  searchBarChange(text: string | null | undefined): void {
    this.searchTerm.set(text ?? '');
    if (text) {
      this.search(text);
    }
  }

  search(term: string, isRecentSearch = false): void {
    this.searches.next({ term, isRecentSearch });
  }

  clearSearch(): void {
    this.searchTerm.set('');
    this.results.set(null);
  }

  selectRecentSearch(term: string): void {
    this.logger.info('Select recent search');
    this.searchTerm.set(term);
    this.search(term, true);
    void this.searchBar()?.setFocus();
  }

  segmentChanged(value: unknown): void {
    if (value === 'campaigns' || value === 'brands' || value === 'influencers') {
      this.segment.set(value);
    }
  }

  goBack(): void {
    this.navCtrl.back();
  }
}
