import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { combineLatest, filter, map, of, switchMap, take, tap } from 'rxjs';

import { Logger } from '../../core/services/logger.service';
import { AdvertiserListItem, CampaignRecord } from '../../services/campaign.model';
import { CampaignQuery } from '../../store/campaigns/campaign.query';
import { CampaignService } from '../../store/campaigns/campaign.service';
import { CategoryEntity } from '../../services/category.model';
import { CategoryQuery } from '../../store/categories/category.query';
import { CategoryService } from '../../store/categories/category.service';
import { logRefusedNavigation } from '../../utils/navigation.util';
import { CampaignDetailsHelper } from '../campaign-details/campaign-details.helper';
import {
  CAMPAIGN_FILTERS,
  CampaignFilterSetting,
  CampaignFilterType,
} from './components/campaign-filter/campaign-filter.model';
import { topBrands } from '../home/home.data';

/**
 * One campaign category: its picture and name, a sort choice, at most four of its campaigns from the campaign
 * store, and a card of sample brands. It shows the active category of the categories store, making the address's
 * category the active one while none is.
 */
@Component({
  selector: 'app-categories',
  templateUrl: './categories.component.html',
  styleUrl: './categories.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CategoriesComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly categoryQuery = inject(CategoryQuery);
  private readonly categoryService = inject(CategoryService);
  private readonly campaignQuery = inject(CampaignQuery);
  private readonly campaignService = inject(CampaignService);
  private readonly details = inject(CampaignDetailsHelper);
  private readonly logger = new Logger('CategoriesComponent');

  /** Newest first at every visit. */
  readonly filter = signal<CampaignFilterSetting>(CAMPAIGN_FILTERS[0]);
  readonly selectedCategory = signal<CategoryEntity | undefined>(undefined);
  /** The sample brands, as the brand row shows a brand. */
  readonly brands: readonly AdvertiserListItem[] = topBrands.map((brand) => ({
    Id: brand.id,
    Name: brand.name,
    CampaignCount: brand.activeCampaigns,
    ProfileImageUrl: brand.logo,
  }));
  readonly cardTitle = computed(() => this.calculateCardTitle());

  readonly campaigns = toSignal(
    combineLatest([toObservable(this.selectedCategory), toObservable(this.filter)]).pipe(
      switchMap(([category, setting]) =>
        category
          ? this.campaignQuery.selectFilteredCampaigns(category.id, setting.prop, setting.order).pipe(
              // An empty answer asks the store to load; a load that adds nothing brings no new answer.
              tap((campaigns) => {
                if (campaigns.length === 0) {
                  this.campaignService.get(1, undefined, category.id);
                }
              }),
            )
          : of<CampaignRecord[]>([]),
      ),
    ),
    { initialValue: [] },
  );

  constructor() {
    addIcons({ arrowBack });
    this.categoryQuery
      .selectActive()
      .pipe(takeUntilDestroyed())
      .subscribe((category) => {
        this.selectedCategory.set(category);
        if (!category) {
          this.checkAndSetActiveId();
        }
      });
    // Nothing else fills the categories store: the screen loads it once when it is empty.
    this.categoryQuery
      .selectAll()
      .pipe(
        take(1),
        filter((all) => all.length === 0),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.categoryService.getCategories());
  }

  setFilters(value: CampaignFilterType): void {
    const setting = CAMPAIGN_FILTERS.find((f) => f.value === value);
    if (setting) {
      this.filter.set(setting);
    }
  }

  /** The details of the campaign as the list shows it; the list is not reloaded after a request. */
  openCampaign(adId: string): void {
    const campaign = this.campaigns().find((c) => c.AdId === adId);
    if (campaign) {
      void this.details.open(campaign);
    }
  }

  navigateToDiscover(): void {
    void logRefusedNavigation(this.navCtrl.navigateBack(['/tabs/discover']), this.logger);
  }

  calculateCardTitle(): string {
    return ['Newest', this.selectedCategory()?.name ?? '', 'Campaigns'].join(' ');
  }

  /** The address's category becomes the active one, only while none is. */
  checkAndSetActiveId(): void {
    this.route.paramMap
      .pipe(
        take(1),
        map((params) => params.get('id')),
      )
      .subscribe((id) => {
        if (id) {
          this.categoryService.setActiveCategory(id);
        }
      });
  }
}
