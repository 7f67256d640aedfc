import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { ReviewItem } from '@services/campaign.model';
import { formatMediumDate } from '@utils/display-format.util';

/** The reviews advertisers wrote about an influencer, in the order given; nothing at all for none. */
@Component({
  selector: 'app-profile-reviews',
  templateUrl: './profile-reviews.component.html',
  styleUrl: './profile-reviews.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfileReviewsComponent {
  readonly reviews = input<readonly ReviewItem[] | null>();

  readonly rows = computed(() =>
    (this.reviews() ?? []).map((review) => ({ review, date: formatMediumDate(review.CreateDateUtc) })),
  );
}
