/*
 * Reads the campaign store: the active campaign, its pictures wrapped with a loading state, and a
 * short sorted pick of one category. It writes nothing; its observables follow the store's.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { CampaignRecord } from '../../services/campaign.model';
import { AsyncItem, AsyncItemState, makeAsyncItem } from '../../shared/models/async-item.model';
import { CampaignStore } from './campaign.store';

export type CampaignImages = Pick<CampaignRecord, 'Media'>;
export type SortOrder = 'asc' | 'desc';

@Injectable({ providedIn: 'root' })
export class CampaignQuery {
  private readonly store = inject(CampaignStore);

  getActiveCampaign(): Observable<CampaignRecord | undefined> {
    return this.store.selectActive();
  }

  /** The active campaign's pictures as a loaded item, or a placeholder item while there is none. */
  getActiveCampaignImages(): Observable<AsyncItem<CampaignImages>> {
    return this.getActiveCampaign().pipe(
      map((campaign) => this.wrapAsAsyncItem(campaign && { Media: campaign.Media })),
    );
  }

  /**
   * Tests for truthiness, so besides null and undefined a record of 0 or an empty string would
   * count as still loading.
   */
  wrapAsAsyncItem<T>(record: T | null | undefined): AsyncItem<T> {
    return record ? makeAsyncItem(record, AsyncItemState.LOADED) : makeAsyncItem<T>(null, AsyncItemState.LOADING);
  }

  /** The first four campaigns of a category, sorted on one field (descending unless asked otherwise). */
  selectFilteredCampaigns(
    categoryId: string,
    sortField: keyof CampaignRecord,
    order: SortOrder = 'desc',
  ): Observable<CampaignRecord[]> {
    const sign = order === 'asc' ? 1 : -1;
    // `filter` gives a new array, so the in-place `sort` leaves the store's list as it was.
    return this.store.selectAll().pipe(
      map((campaigns) =>
        campaigns
          .filter((campaign) => campaign.categoryId === categoryId)
          .sort((a, b) => sign * compare(a[sortField], b[sortField]))
          .slice(0, 4),
      ),
    );
  }
}

/**
 * Ranks a missing value below a present one: against 5 it gives -1, which the sign turns to 1 in
 * descending order, so campaigns lacking the field come last there and first in ascending order.
 */
function compare(a: unknown, b: unknown): number {
  if (a === b) {
    return 0;
  }
  if (a === undefined || a === null) {
    return -1;
  }
  if (b === undefined || b === null) {
    return 1;
  }
  // Numbers compare by size, 2 before 10; other values go through text, where '10' comes before
  // '2'.
  return typeof a === 'number' && typeof b === 'number' ? a - b : String(a).localeCompare(String(b));
}
