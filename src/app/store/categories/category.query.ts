import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CategoryEntity } from '../../services/category.model';
import { CategoryStore } from './category.store';

@Injectable({ providedIn: 'root' })
export class CategoryQuery {
  private readonly store = inject(CategoryStore);

  /** Every category in store order, again at every change. */
  selectAll(): Observable<CategoryEntity[]> {
    return this.store.selectAll();
  }

  /** The active category, or undefined while there is no active id or no category with it. */
  selectActive(): Observable<CategoryEntity | undefined> {
    return this.store.selectActive();
  }
}
