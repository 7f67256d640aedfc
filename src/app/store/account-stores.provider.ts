import { Provider } from '@angular/core';

import { PROFILE_MERGE, SOCIAL_ACCOUNT_SLOTS } from '../services/account-stores';
import { ProfileCacheService } from './profile/profile-cache.service';
import { SocialAccountsService } from './social-accounts/social-accounts.service';

/** The stores where the account client keeps what it fetches: the profile cache and the social-account slots. */
export function provideAccountStores(): Provider[] {
  return [
    { provide: PROFILE_MERGE, useExisting: ProfileCacheService },
    { provide: SOCIAL_ACCOUNT_SLOTS, useExisting: SocialAccountsService },
  ];
}
