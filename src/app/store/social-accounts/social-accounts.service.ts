import { Injectable, inject } from '@angular/core';

import { SocialAccountSlots } from '../../services/account-stores';
import { SocialAccountRecord } from '../../services/social-account.model';
import { SocialAccountsStore } from './social-accounts.store';

/** Write side of the social accounts store. */
@Injectable({ providedIn: 'root' })
export class SocialAccountsService implements SocialAccountSlots {
  private readonly store = inject(SocialAccountsStore);

  /** Fills the slots of the listed platforms; platforms the list lacks keep their slot. */
  setSocialAccounts(records: readonly SocialAccountRecord[]): void {
    this.store.setSlots(records.map(withoutContext));
  }

  /** Replaces the slot of the record's platform with the record whole; its "@odata.context" goes first. */
  setSocialAccount(record: SocialAccountRecord): void {
    delete record['@odata.context'];
    this.store.setSlot(record.PlatformType, record);
  }

  removeSocialAccount(platform: string): void {
    this.store.setSlot(platform, null);
  }
}

function withoutContext(record: SocialAccountRecord): SocialAccountRecord {
  if (!('@odata.context' in record)) {
    return record;
  }
  const { '@odata.context': _context, ...rest } = record;
  return rest;
}
