import { SocialAccountRecord } from '../../services/social-account.model';

/** One slot per platform: its connected account, or null. A record of another platform adds its own slot. */
export interface SocialAccountsState {
  Facebook: SocialAccountRecord | null;
  Instagram: SocialAccountRecord | null;
  Twitter: SocialAccountRecord | null;
  YouTube: SocialAccountRecord | null;
  Google: SocialAccountRecord | null;
  Musically: SocialAccountRecord | null;
  TuneMoji: SocialAccountRecord | null;
  Snapchat: SocialAccountRecord | null;
  [platform: string]: SocialAccountRecord | null;
}
