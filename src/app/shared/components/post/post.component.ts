import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  HostListener,
  Input,
  OnChanges,
  Output,
} from '@angular/core';

import { ArticleRecord } from '../../../services/content.model';

/** The card of one article of the home feed; with no article, a ghost card. */
@Component({
  selector: 'app-post',
  templateUrl: './post.component.html',
  styleUrls: ['./post.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PostComponent implements OnChanges {
  @Input() post?: ArticleRecord | null;

  /** The whole article, on a tap on a card that holds one. */
  // The name is the one callers bind; it is not a DOM event.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onOpenArticle = new EventEmitter<ArticleRecord>();

  pictureUrl = '';

  ngOnChanges(): void {
    // The id after the question mark makes each article's picture address its own.
    this.pictureUrl = this.post ? `${this.post.photo ?? ''}?${this.post.id}` : '';
  }

  /** "SPONSORED • Author", or the article's type when it is not sponsored; the template hands in the label. */
  getSubtitle(sponsoredLabel: string): string {
    if (!this.post) {
      return '';
    }
    const start = this.post.sponsored ? sponsoredLabel : (this.post.type ?? '');
    return this.post.authorName ? `${start} • ${this.post.authorName}` : start;
  }

  @HostListener('click')
  openArticle(): void {
    if (this.post) {
      this.onOpenArticle.emit(this.post);
    }
  }
}
