import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { ArticleRecord } from '../../../services/content.model';

/** The card of one article of the home feed; with no article, a ghost card. */
@Component({
  selector: 'app-post',
  templateUrl: './post.component.html',
  styleUrls: ['./post.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  // A card that holds an article is a button to assistive technology and the keyboard; a ghost card is not.
  host: {
    '[attr.role]': "post() ? 'button' : null",
    '[attr.tabindex]': 'post() ? 0 : null',
    '(click)': 'openArticle()',
    '(keydown.enter)': 'openArticle()',
    '(keydown.space)': 'openArticle($event)',
  },
})
export class PostComponent {
  readonly post = input<ArticleRecord | null>();

  /** The whole article, on a tap on a card that holds one. */
  // The name is the one callers bind; it is not a DOM event.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onOpenArticle = output<ArticleRecord>();

  // The id after the question mark makes each article's picture address its own.
  readonly pictureUrl = computed(() => {
    const post = this.post();
    return post ? `${post.photo ?? ''}?${post.id}` : '';
  });

  /** "SPONSORED • Author", or the article's type when it is not sponsored; the template hands in the label. */
  getSubtitle(sponsoredLabel: string): string {
    const post = this.post();
    if (!post) {
      return '';
    }
    const start = post.sponsored ? sponsoredLabel : (post.type ?? '');
    return post.authorName ? `${start} • ${post.authorName}` : start;
  }

  openArticle(event?: Event): void {
    // Space would otherwise scroll the feed as well.
    event?.preventDefault();
    const post = this.post();
    if (post) {
      this.onOpenArticle.emit(post);
    }
  }
}
