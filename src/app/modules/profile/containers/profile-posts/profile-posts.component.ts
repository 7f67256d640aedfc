import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { ReferenceItem } from '@services/campaign.model';
import { formatDateTime } from '@utils/display-format.util';

/** A counter of a reference card: shown only when its value is above 0. */
interface Counter {
  value: number;
  labelKey: string;
}

/** The posts an influencer published for campaigns, as cards, in the order given. */
@Component({
  selector: 'app-profile-posts',
  templateUrl: './profile-posts.component.html',
  styleUrl: './profile-posts.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfilePostsComponent {
  readonly posts = input<readonly ReferenceItem[] | null>();

  readonly cards = computed(() =>
    (this.posts() ?? []).map((post) => ({
      post,
      postedOn: formatDateTime(post.PostCreateDateUtc),
      counters: (
        [
          { value: post.ViewCount, labelKey: 'LABEL_VIEWS' },
          { value: post.LikeCount, labelKey: 'LABEL_LIKES' },
          { value: post.CommentCount, labelKey: 'LABEL_COMMENTS' },
        ] as { value?: number; labelKey: string }[]
      ).filter((c): c is Counter => typeof c.value === 'number' && c.value > 0),
    })),
  );
}
