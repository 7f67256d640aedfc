import { Injectable, inject } from '@angular/core';

import { CategoryApiService } from '../../services/category.api.service';
import { CategoryStore } from './category.store';

@Injectable({ providedIn: 'root' })
export class CategoryService {
  private readonly store = inject(CategoryStore);
  private readonly api = inject(CategoryApiService);

  /** Makes the id the active one, whether or not the store holds it. */
  setActiveCategory(id: string): void {
    this.store.setActive(id);
  }

  /** Adds the server's categories as they come; a failure adds nothing. */
  getCategories(): void {
    this.api.getCategories().subscribe({ next: (categories) => this.store.add(categories), error: () => undefined });
  }
}
