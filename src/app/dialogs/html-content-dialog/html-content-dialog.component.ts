import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  ViewEncapsulation,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ModalController } from '@core/overlays/modal-controller';
import { Logger } from '../../core/services/logger.service';
import { givenText, shownText } from '../../utils/text.util';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { ARTICLE_DETAIL_SOURCE } from './article-detail-source';

/** A full-screen view of one article's body, fetched when opened. */
@Component({
  selector: 'app-html-content-dialog',
  templateUrl: './html-content-dialog.component.html',
  styleUrl: './html-content-dialog.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HTMLContentComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly source = inject(ARTICLE_DETAIL_SOURCE, { optional: true });
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = new Logger('HTMLContentComponent');

  // Set by the opener.
  readonly articleId = input<string | null>();

  /** The article's body as markup; null while the sample page stands in for it. */
  readonly htmlContent = signal<string | null>(null);

  ngOnInit(): void {
    const articleId = givenText(this.articleId());
    if (articleId === null || this.source === null) {
      this.failed(articleId === null ? 'opened without an article id' : 'no article source is provided');
      return;
    }
    this.source
      .getArticleDetail(articleId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.logger.debug('response', reply);
          this.htmlContent.set(shownText(reply?.content));
        },
        error: (error: unknown) => this.failed(error),
      });
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }

  /** The sample page must not pass for the article: the area empties and the failure is said. */
  private failed(error: unknown): void {
    this.logger.error('error', error);
    this.htmlContent.set('');
    void this.errorDialog.showFailure(error);
  }
}
