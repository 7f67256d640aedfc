import { InjectionToken } from '@angular/core';

import { ProfileRecord } from './profile.model';
import { SocialAccountRecord } from './social-account.model';

/** Where the account client (`ProfileApiService`) merges the profiles it fetches or is handed. */
export interface ProfileMerge {
  /** The merge of a fetched profile: through the picture download when it names a picture. */
  updateProfileImage(record: ProfileRecord): void;
  /** The merge through the picture download. */
  cacheProfileImage(record: ProfileRecord): void;
  /** The merge without a picture. */
  updateProfileCache(record: ProfileRecord): Promise<void>;
}

/** Where the account client keeps the connected social accounts it fetches, connects and removes. */
export interface SocialAccountSlots {
  setSocialAccounts(records: readonly SocialAccountRecord[]): void;
  setSocialAccount(record: SocialAccountRecord): void;
  removeSocialAccount(platform: string): void;
}

// The store provides both (`provideAccountStores`, in the root module), so that the REST client imports no store.
export const PROFILE_MERGE = new InjectionToken<ProfileMerge>('PROFILE_MERGE');
export const SOCIAL_ACCOUNT_SLOTS = new InjectionToken<SocialAccountSlots>('SOCIAL_ACCOUNT_SLOTS');
