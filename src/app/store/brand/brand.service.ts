import { Injectable, inject } from '@angular/core';

import { BrandStore } from './brand.store';

/** Writes of the brand store (not the REST client `BrandApiService`). */
@Injectable({ providedIn: 'root' })
export class BrandService {
  private readonly store = inject(BrandStore);

  resetActiveBrand(): void {
    this.store.setActive(null);
  }
}
