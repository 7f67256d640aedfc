import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { finalize, forkJoin } from 'rxjs';

import { Logger } from '../../../../core/services/logger.service';
import { BrandApiService } from '../../../../services/brand.api.service';
import {
  AdvertiserCampaignItem,
  AdvertiserProductItem,
  AdvertiserRecord,
  ReferenceItem,
  ReviewItem,
} from '../../../../services/campaign.model';
import { BrandService } from '../../../../store/brand/brand.service';
import { LoaderHelper } from '../../../../utils/loader-helper.util';
import { givenText } from '../../../../utils/text.util';
import { BRAND_PROFILE_SEGMENTS, BrandProfileSegment, isBrandProfileSegment } from '../../brand-profile.model';

/** How many of the newest campaigns, reviews and references the profile shows; products come all at once. */
const NEWEST = 10;

/**
 * A brand's profile, opened as a modal screen with `brandId`: header, bio and four lists, all loaded together once.
 * It changes nothing and closes without data; a failed load shows the empty screen and no message.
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
  private readonly loader = inject(LoaderHelper);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = new Logger('BrandProfile');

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

  ngOnInit(): void {
    this.loadData();
  }

  /** The five requests go out together; their replies are shown in one step, or none when one of them fails. */
  loadData(): void {
    const brandId = givenText(this.brandId());
    if (brandId === null) {
      // Opened at its address rather than by a brand: there is nothing to load.
      this.logger.debug('no brand to show');
      return;
    }
    const load = forkJoin([
      this.api.getAdvertiserProfile(brandId),
      this.api.getAdvertiserReviews(brandId, NEWEST, 0),
      this.api.getAdvertiserCampaigns(brandId, NEWEST, 0),
      this.api.getAdvertiserReferences(brandId, NEWEST, 0),
      this.api.getAdvertiserProducts(brandId, NEWEST, 0),
    ]);
    this.loader.show();
    // Hidden once the join has ended either way, and with a screen closed under its overlay (by a sign-out).
    load
      .pipe(
        finalize(() => this.loader.hide()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: ([brand, reviews, campaigns, references, products]) => {
          this.brand.set(brand);
          this.reviews.set(reviews);
          this.campaigns.set(campaigns);
          this.references.set(references);
          this.products.set(products);
          const average = brand.ReviewAvg;
          if (typeof average === 'number') {
            this.ratingAverage.set(average);
          }
        },
        error: (error: unknown) => this.logger.error('loadData() error', error),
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
