import { Injectable } from '@angular/core';
import { ComponentStore } from '@ngrx/component-store';

import { SocialAccountsState } from './social-accounts.model';
import { SocialAccountRecord } from '../../services/social-account.model';

const initialState: SocialAccountsState = {
  Facebook: null,
  Instagram: null,
  Twitter: null,
  YouTube: null,
  Google: null,
  Musically: null,
  TuneMoji: null,
  Snapchat: null,
};

/** The user's connected social accounts, one slot per platform. Reads go through `SocialAccountsQuery`. */
@Injectable({ providedIn: 'root' })
export class SocialAccountsStore extends ComponentStore<SocialAccountsState> {
  constructor() {
    super(initialState);
  }

  /** Puts each record into its platform's slot in one change; a later record of the same platform wins. */
  setSlots(records: readonly SocialAccountRecord[]): void {
    const slots: Record<string, SocialAccountRecord> = {};
    for (const record of records) {
      slots[record.PlatformType] = record;
    }
    this.patchState(slots);
  }

  setSlot(platform: string, record: SocialAccountRecord | null): void {
    this.patchState({ [platform]: record });
  }

  reset(): void {
    this.setState(initialState);
  }
}
