import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { SocialAccountsState } from './social-accounts.model';
import { SocialAccountsStore } from './social-accounts.store';

@Injectable({ providedIn: 'root' })
export class SocialAccountsQuery {
  private readonly store = inject(SocialAccountsStore);

  /** The whole state at once, then after every change. */
  getSocialAccounts(): Observable<SocialAccountsState> {
    return this.store.state$;
  }
}
