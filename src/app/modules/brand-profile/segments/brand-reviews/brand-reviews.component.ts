/*
 * Pairs each review of its input with its formatted CreateDateUtc, in a computed list that keeps
 * the order given.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { ReviewItem } from '@services/campaign.model';
import { formatMediumDate } from '@utils/display-format.util';

/** The brand's newest reviews: reviewer, date and rating. */
@Component({
  selector: 'app-brand-reviews',
  templateUrl: './brand-reviews.component.html',
  styleUrl: '../brand-segment.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BrandReviewsComponent {
  readonly reviews = input<readonly ReviewItem[] | null>();

  /**
   * Null or undefined reviews give an empty list, so rows is an array before a value is bound.
   */
  readonly rows = computed(() =>
    (this.reviews() ?? []).map((review) => ({ review, date: formatMediumDate(review.CreateDateUtc) })),
  );
}
