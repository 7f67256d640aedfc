import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ArticleApiService } from '../../services/article.service';

/** The part of an article that the HTML content dialog reads: its body as markup. */
export interface ArticleBody {
  content?: string | null;
}

/** Fetches one article by id; `ArticleApiService` is the app's source. */
export interface ArticleDetailSource {
  getArticleDetail(articleId: string): Observable<ArticleBody>;
}

/** Where the HTML content dialog gets its article; tests hand in their own. */
export const ARTICLE_DETAIL_SOURCE = new InjectionToken<ArticleDetailSource>('ARTICLE_DETAIL_SOURCE', {
  providedIn: 'root',
  factory: () => inject(ArticleApiService),
});
