/*
 * Fetches one article by its id. The id becomes an entity key under Articles, the path is logged
 * at debug level, and the reply passes through the shared record step, which turns a possibly null
 * body into the ArticleRecord type callers receive.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { NetworkService } from '../core/services/http/network.service';
import { Logger } from '../core/services/logger.service';
import { ArticleRecord } from './content.model';
import { RestReplies, entityKey } from '../core/services/http/rest-request';

/** One article of the home feed in full. */
@Injectable({ providedIn: 'root' })
export class ArticleApiService {
  private readonly network = inject(NetworkService);
  private readonly replies = inject(RestReplies);
  private readonly logger = new Logger('ArticleApiService');

  getArticleDetail(articleId: string): Observable<ArticleRecord> {
    const path = entityKey('Articles', articleId);
    this.logger.debug(path);
    return this.network.get<ArticleRecord | null>(path).pipe(this.replies.record());
  }
}
