import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { funnel } from 'ionicons/icons';
import { Observable, forkJoin } from 'rxjs';

import { ModalController } from '@core/overlays/modal-controller';
import { LanguageService } from '../../../core/services/language/language.service';
import { Logger } from '../../../core/services/logger.service';
import { InfluencersFilterDialogHelper } from '../../dialogs/influencers-filter-dialog/influencers-filter-dialog.helper';
import {
  INFLUENCER_ORDERS,
  InfluencerOrderOption,
} from '../../dialogs/influencers-filter-dialog/influencers-filter-dialog.model';
import { InfluencerSearchItem, InfluencerSearchOrder } from '../../../services/campaign.model';
import { GeneralService } from '../../../services/general.service';
import { CountryRecord } from '../../../services/general.model';
import { InfluencerApiService } from '../../../services/influencer.api.service';
import { ProfileState } from '../../../store/profile/profile.model';
import { ProfileQuery } from '../../../store/profile/profile.query';
import { givenText } from '../../../utils/text.util';
import { ProfileOpener } from '../../openers/profile.opener';
import { InfluencerPickResult, MIN_SEARCH_LENGTH, SEARCH_DEBOUNCE_MS } from './influencers-list.model';

/**
 * The influencers the search finds. In directory mode (the discover tab) a search field and a filter stand above
 * the rows and a row opens the influencer's profile; in message mode (the new-message dialog) a "To:" field and the
 * suggestions, and a row closes the hosting dialog with the picked influencer. The search text, the country and
 * the order always go together, so a search keeps the filter and a filter keeps the search.
 */
@Component({
  selector: 'app-influencers-list',
  templateUrl: './influencers-list.component.html',
  styleUrl: './influencers-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InfluencersListComponent implements OnInit {
  private readonly influencerApi = inject(InfluencerApiService);
  private readonly generalService = inject(GeneralService);
  private readonly profileQuery = inject(ProfileQuery);
  private readonly language = inject(LanguageService);
  private readonly modalController = inject(ModalController);
  private readonly filterDialog = inject(InfluencersFilterDialogHelper);
  private readonly profileModal = inject(ProfileOpener);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = new Logger('InfluencersListComponent');

  readonly messageMode = input<boolean>(true);

  readonly debounce = SEARCH_DEBOUNCE_MS;
  readonly skeletons = Array.from({ length: 10 }, (_, i) => i);
  readonly influencers = signal<readonly InfluencerSearchItem[]>([]);
  readonly isLoading = signal(true);
  readonly countries = signal<readonly CountryRecord[]>([]);
  readonly selectedCountry = signal<CountryRecord | undefined>(undefined);
  readonly selectedOrder = signal<InfluencerOrderOption>({ name: '', value: InfluencerSearchOrder.MostFollower });
  readonly searchText = signal<string | undefined>(undefined);
  private profile: ProfileState | null = null;
  /** Counts searches: a reply to one that a newer search overtook is dropped. */
  private generation = 0;

  constructor() {
    addIcons({ funnel });
  }

  ngOnInit(): void {
    const mostFollower = INFLUENCER_ORDERS[0];
    this.selectedOrder.set({ name: this.language.text(mostFollower.labelKey), value: mostFollower.value });
    this.profileQuery
      .getProfile()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((profile) => {
        this.profile = profile;
        this.loadData();
      });
  }

  /**
   * The first load, and again at each change of the profile record: the rows stay until the reply replaces them.
   * The profile's country counts until the user picks one; the search text in the field is kept.
   */
  loadData(): void {
    const profileCountry = this.profile?.LocationCountryId || undefined;
    const country = this.selectedCountry()?.Id ?? profileCountry;
    const search = this.search(country);
    if (this.messageMode()) {
      this.apply(search, (rows) => {
        this.influencers.set(rows);
        if (profileCountry && !this.selectedCountry()) {
          this.selectedCountry.set({ Id: profileCountry, EnglishName: profileCountry, Iso2: profileCountry });
        }
      });
      return;
    }
    // A failed country list discards the search reply with it. A newer search drops only this one's rows: the
    // countries and the profile's country hold whatever was searched meanwhile.
    this.apply(
      forkJoin({ rows: search, countries: this.generalService.getCountries() }),
      ({ rows }) => this.influencers.set(rows),
      ({ countries }) => {
        this.countries.set(countries);
        const own = countries.find((c) => c.Id === profileCountry);
        if (own && !this.selectedCountry()) {
          this.selectedCountry.set(own);
        }
      },
    );
  }

  /** Three characters or more search them; an empty text searches without one; one or two change nothing. */
  searchBarChange(text: string | null | undefined): void {
    const value = text ?? '';
    if (value.length > 0 && value.length < MIN_SEARCH_LENGTH) {
      return;
    }
    this.searchText.set(value === '' ? undefined : value);
    this.refreshList();
  }

  /** Empties the list and searches with the text, country and order in force. */
  refreshList(): void {
    this.influencers.set([]);
    this.isLoading.set(true);
    this.apply(this.search(this.selectedCountry()?.Id), (rows) => this.influencers.set(rows));
  }

  async openFilter(): Promise<void> {
    const choice = await this.filterDialog.choose({
      countries: this.countries(),
      selectedCountry: this.selectedCountry(),
      selectedOrder: this.selectedOrder(),
    });
    if (choice) {
      this.selectedCountry.set(choice.country);
      this.selectedOrder.set(choice.order);
      this.refreshList();
    }
  }

  onItemClicked(influencer: InfluencerSearchItem): void {
    if (this.messageMode()) {
      const pick: InfluencerPickResult = { userId: influencer.UserId, userName: influencer.FullName ?? '' };
      void this.modalController.dismiss(pick);
    } else {
      this.openProfileModal(influencer.UserId);
    }
  }

  openProfileModal(userId: string): void {
    void this.profileModal.open({ isOwnProfile: false, profileId: userId });
  }

  private search(country: string | undefined): Observable<InfluencerSearchItem[]> {
    return this.influencerApi.getInfluencerList(country, this.searchText(), this.selectedOrder().value);
  }

  /**
   * Runs one search; only the newest one's rows count (`done`), while `always` takes what an older reply still
   * holds good. A failure shows no message: the list ends empty.
   */
  private apply<T>(request: Observable<T>, done: (reply: T) => void, always?: (reply: T) => void): void {
    const generation = ++this.generation;
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        always?.(reply);
        if (generation === this.generation) {
          done(reply);
          this.isLoading.set(false);
        }
      },
      error: (error: unknown) => {
        this.logger.error('influencers not loaded', givenText(error) ?? error);
        if (generation === this.generation) {
          this.isLoading.set(false);
        }
      },
    });
  }
}
