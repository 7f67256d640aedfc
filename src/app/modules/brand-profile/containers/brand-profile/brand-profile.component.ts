import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { Observable, catchError, forkJoin, of } from 'rxjs';

import { ModalController } from '@core/overlays/modal-controller';
import { Logger } from '@core/services/logger.service';
import { BrandApiService } from '@services/brand.api.service';
import {
  AdvertiserCampaignItem,
  AdvertiserProductItem,
  AdvertiserRecord,
  ReferenceItem,
  ReviewItem,
} from '@services/campaign.model';
import { injectLoad } from '@shared/submit/load';
import { BrandService } from '@store/brand/brand.service';
import { givenText } from '@utils/text.util';
import {
  BRAND_PROFILE_SEGMENTS,
  BrandProfilePart,
  BrandProfileSegment,
  isBrandProfileSegment,
} from '../../brand-profile.model';

/** How many of the newest campaigns, reviews and references the profile shows; products come all at once. */
const NEWEST = 10;

/**
 * A brand's profile, opened as a modal screen with `brandId`: header, bio and four lists, all loaded together once.
 * It changes nothing and closes without data. A part that fails to load says so in its place; the others show.
 */
@Component({
  selector: 'app-brand-profile',
  templateUrl: './brand-profile.component.html',
  styleUrl: './brand-profile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BrandProfileComponent implements OnInit {
  private readonly api = inject(BrandApiService);
  private readonly brandStore = inject(BrandService);
  private readonly modalController = inject(ModalController);
  private readonly logger = new Logger('BrandProfile');
  private readonly loads = injectLoad('BrandProfile');

  /** Set by the opener. */
  readonly brandId = input<string>('');

  readonly brand = signal<AdvertiserRecord | undefined>(undefined);
  readonly ratingAverage = signal(0);
  readonly campaigns = signal<AdvertiserCampaignItem[]>([]);
  readonly reviews = signal<ReviewItem[]>([]);
  readonly references = signal<ReferenceItem[]>([]);
  readonly products = signal<AdvertiserProductItem[]>([]);

  readonly segments = BRAND_PROFILE_SEGMENTS;
  readonly Segment = BrandProfileSegment;
  readonly selectedSegment = signal(BrandProfileSegment.Campaigns);
  /** The parts whose request failed. */
  readonly failed = signal<ReadonlySet<BrandProfilePart>>(new Set());
  /** The note shown in place of the selected list when it failed, else null. */
  readonly selectedFailedKey = computed(() => {
    const selected = this.selectedSegment();
    return this.failed().has(selected) ? (this.segments.find((s) => s.value === selected)?.failedKey ?? null) : null;
  });

  ngOnInit(): void {
    this.loadData();
  }

  /**
   * The five requests go out together and their replies are shown in one step, once all have answered. A request
   * that fails leaves its part empty and marks it failed; the others show what they brought.
   */
  loadData(): void {
    const brandId = givenText(this.brandId());
    if (brandId === null) {
      // Opened at its address rather than by a brand: there is nothing to load.
      this.logger.debug('no brand to show');
      return;
    }
    const failed = new Set<BrandProfilePart>();
    const part = <T>(name: BrandProfilePart, request: Observable<T>): Observable<T | null> =>
      request.pipe(
        catchError((error: unknown) => {
          this.logger.error(`loadData(): the ${name} could not be loaded`, error);
          failed.add(name);
          return of(null);
        }),
      );
    const load = forkJoin([
      part('profile', this.api.getAdvertiserProfile(brandId)),
      part(BrandProfileSegment.Reviews, this.api.getAdvertiserReviews(brandId, NEWEST, 0)),
      part(BrandProfileSegment.Campaigns, this.api.getAdvertiserCampaigns(brandId, NEWEST, 0)),
      part(BrandProfileSegment.Posts, this.api.getAdvertiserReferences(brandId, NEWEST, 0)),
      part(BrandProfileSegment.Products, this.api.getAdvertiserProducts(brandId, NEWEST, 0)),
    ]);
    void this.loads.run('loadData', load, {
      done: ([brand, reviews, campaigns, references, products]) => {
        this.brand.set(brand ?? undefined);
        this.reviews.set(reviews ?? []);
        this.campaigns.set(campaigns ?? []);
        this.references.set(references ?? []);
        this.products.set(products ?? []);
        this.failed.set(failed);
        const average = brand?.ReviewAvg;
        if (typeof average === 'number') {
          this.ratingAverage.set(average);
        }
      },
    });
  }

  segmentChanged(value: unknown): void {
    if (isBrandProfileSegment(value)) {
      this.selectedSegment.set(value);
    }
  }

  async dismiss(): Promise<void> {
    try {
      await this.modalController.dismiss();
    } catch (error) {
      this.logger.warn('dismiss() error', error);
    }
    this.brandStore.resetActiveBrand();
  }
}
