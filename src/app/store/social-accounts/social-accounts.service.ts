import { Injectable } from '@angular/core';

import { SocialAccountRecord } from '../../services/social-account.model';

// Stand-in for the social-accounts store's write side, so that the REST client compiles; the store replaces it.
@Injectable({ providedIn: 'root' })
export class SocialAccountsService {
  setSocialAccounts(_records: SocialAccountRecord[]): void {
    return;
  }

  setSocialAccount(_record: SocialAccountRecord): void {
    return;
  }

  removeSocialAccount(_platform: string): void {
    return;
  }
}
