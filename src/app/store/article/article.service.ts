import { Injectable, inject } from '@angular/core';

import { ArticleStore } from './article.store';

/** Writes of the article store (not the REST client `ArticleApiService`). */
@Injectable({ providedIn: 'root' })
export class ArticleService {
  private readonly store = inject(ArticleStore);

  setActiveArticle(id: string): void {
    this.store.setActive(id);
  }

  resetActiveArticle(): void {
    this.store.setActive(null);
  }
}
