import { InjectionToken, Type } from '@angular/core';

/** What an opener hands the influencer profile. */
export interface ProfileOpenProps {
  /** True: the signed-in user's own profile, from the cached record; otherwise `profileId`'s, from the server. */
  isOwnProfile?: boolean;
  /** The user id of the influencer shown (not read for the own profile). */
  profileId?: string;
}

/**
 * Loads the influencer profile's screen. The profile feature provides it (`provideProfileScreen`, in the root
 * module), so that the screens, dialogs and shared lists that open a profile import no screen.
 */
export const PROFILE_SCREEN = new InjectionToken<() => Promise<Type<unknown>>>('PROFILE_SCREEN');
