/*
 * Holds advertiser list items in one app-wide store named `brands`, keyed by `Id` with a capital,
 * with no extra state beside them.
 */
import { Injectable } from '@angular/core';
import { createEntityAdapter } from '@ngrx/entity';

import { AdvertiserListItem } from '../../services/campaign.model';
import { EntityStore } from '../entity-store';

@Injectable({ providedIn: 'root' })
export class BrandStore extends EntityStore<AdvertiserListItem> {
  constructor() {
    super('brands', createEntityAdapter<AdvertiserListItem>({ selectId: (brand) => brand.Id }), {});
  }
}
