import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AdvertiserListItem } from '../../services/campaign.model';
import { BrandStore } from './brand.store';

@Injectable({ providedIn: 'root' })
export class BrandQuery {
  private readonly store = inject(BrandStore);

  /** The active brand, or undefined while there is none. */
  selectActive(): Observable<AdvertiserListItem | undefined> {
    return this.store.selectActive();
  }
}
