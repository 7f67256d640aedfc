/*
 * Holds article records in one app-wide store named `articles`, keyed by `id`; `ArticleService`
 * sets or clears the active one.
 */
import { Injectable } from '@angular/core';
import { createEntityAdapter } from '@ngrx/entity';

import { ArticleRecord } from '../../services/content.model';
import { EntityStore } from '../entity-store';

@Injectable({ providedIn: 'root' })
export class ArticleStore extends EntityStore<ArticleRecord> {
  constructor() {
    super('articles', createEntityAdapter<ArticleRecord>({ selectId: (article) => article.id }), {});
  }
}
