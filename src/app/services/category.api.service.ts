/*
 * Fetches the campaign categories with a single GET and passes the reply through the shared list
 * check, so an object in place of the array reaches the caller as an error, not as data.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { NetworkService } from '../core/services/http/network.service';
import { CategoryEntity } from './category.model';
import { RestReplies } from '../core/services/http/rest-request';

/** The campaign categories of the category screen; nothing calls it yet. */
@Injectable({ providedIn: 'root' })
export class CategoryApiService {
  private readonly network = inject(NetworkService);
  private readonly replies = inject(RestReplies);

  getCategories(): Observable<CategoryEntity[]> {
    return this.network.get<CategoryEntity[] | null>('categories').pipe(this.replies.list());
  }
}
