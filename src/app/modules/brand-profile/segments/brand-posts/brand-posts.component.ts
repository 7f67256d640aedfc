/*
 * Pairs each post of its input with its formatted PostCreateDateUtc, in a computed list that keeps
 * the order given.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { ReferenceItem } from '@services/campaign.model';
import { formatMediumDate } from '@utils/display-format.util';

/** The brand's newest references (published posts): preview, title and date. */
@Component({
  selector: 'app-brand-posts',
  templateUrl: './brand-posts.component.html',
  styleUrl: '../brand-segment.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BrandPostsComponent {
  readonly posts = input<readonly ReferenceItem[] | null>();

  /**
   * Null or undefined posts give an empty list, so rows is an array even before a value is bound.
   */
  readonly rows = computed(() =>
    (this.posts() ?? []).map((post) => ({ post, date: formatMediumDate(post.PostCreateDateUtc) })),
  );
}
