import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** The part of an article that the HTML content dialog reads: its body as markup. */
export interface ArticleBody {
  content?: string | null;
}

/** Fetches one article by id; `ArticleApiService` is the app's source. */
export interface ArticleDetailSource {
  getArticleDetail(articleId: string): Observable<ArticleBody>;
}

/**
 * Where the HTML content dialog gets its article. Provide it at the root, e.g.
 * `{ provide: ARTICLE_DETAIL_SOURCE, useExisting: ArticleApiService }`, since dialogs are made by the root injector.
 */
export const ARTICLE_DETAIL_SOURCE = new InjectionToken<ArticleDetailSource>('ARTICLE_DETAIL_SOURCE');
