import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { ModalController } from '@core/overlays/modal-controller';
import { Logger } from '../../core/services/logger.service';
import { ArticleApiService } from '../../services/article.service';
import { ArticleRecord } from '../../services/content.model';
import { injectLoad } from '../../shared/submit/load';
import { formatDecimal, formatMediumDate } from '../../utils/display-format.util';
import { givenText } from '../../utils/text.util';

const CASE_STUDY = 'case_study';

/**
 * The height at which a cover of `width` × `height` fills the screen's width in its own proportions; 0 when the
 * sizes give none (missing, zero or negative), and the picture then keeps its natural proportions.
 */
export function coverHeight(screenWidth: number, width: number | undefined, height: number | undefined): number {
  const usable = (n: number | undefined): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;
  return usable(width) && usable(height) ? (screenWidth / width) * height : 0;
}

/** The reply with the two counts a case study always shows: 0 when missing. */
function withCounts(article: ArticleRecord): ArticleRecord {
  return { ...article, numberOfPosts: article.numberOfPosts || 0, numberOfStories: article.numberOfStories || 0 };
}

/**
 * One article of the home feed, full screen: cover, date, title, the author or (for a case study) the brand and
 * its figures, and the body. Loaded when opened; a failed load leaves only the close button.
 */
@Component({
  selector: 'app-article',
  templateUrl: './article.component.html',
  styleUrl: './article.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ArticleComponent implements OnInit {
  private readonly api = inject(ArticleApiService);
  private readonly platform = inject(Platform);
  private readonly modalController = inject(ModalController);
  private readonly logger = new Logger('ArticleComponent');
  private readonly loads = injectLoad('ArticleComponent');

  // Set by the opener: the article and the size of its cover as the feed gives it.
  readonly articleId = input<string>('');
  readonly imageWidth = input<number>();
  readonly imageHeight = input<number>();

  readonly post = signal<ArticleRecord | undefined>(undefined);
  readonly calculatedImageHeight = signal(0);

  readonly isCaseStudy = computed(() => this.post()?.type === CASE_STUDY);
  readonly date = computed(() => formatMediumDate(this.post()?.date));
  readonly figures = computed(() => {
    const post = this.post();
    if (!post) {
      return [];
    }
    return [
      { labelKey: 'ARTIClE_TOTAL_REACH', value: formatDecimal(post.totalReach) },
      { labelKey: 'ARTIClE_UNIQUE_REACH', value: formatDecimal(post.uniqueReach) },
      { labelKey: 'ARTIClE_ENGAGEMENT', value: formatDecimal(post.engagement) },
      { labelKey: 'ARTIClE_NR_OF_POSTS', value: formatDecimal(post.numberOfPosts) },
      { labelKey: 'ARTIClE_NR_OF_STORIES', value: formatDecimal(post.numberOfStories) },
    ];
  });

  ngOnInit(): void {
    void this.platform
      .ready()
      .then(() =>
        this.calculatedImageHeight.set(coverHeight(this.platform.width(), this.imageWidth(), this.imageHeight())),
      );
    this.load();
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }

  private load(): void {
    const articleId = givenText(this.articleId());
    if (articleId === null) {
      // Opened at its address rather than from the feed: there is nothing to load.
      this.logger.debug('no article to show');
      return;
    }
    // A failure is only logged: the reader keeps its close button.
    void this.loads.run('getArticleDetail', this.api.getArticleDetail(articleId), {
      done: (article) => this.post.set(withCounts(article)),
    });
  }
}
