/** The platforms of connected accounts: the same texts as `PlatformType`, without VKontakte. */
export enum PlatformTypeEnum {
  Facebook = 'Facebook',
  Instagram = 'Instagram',
  Twitter = 'Twitter',
  YouTube = 'YouTube',
  Google = 'Google',
  Musically = 'Musically',
  Blog = 'Blog',
  TuneMoji = 'TuneMoji',
  Snapchat = 'Snapchat',
}

/** One connected social account as the REST API sends it (server keys). */
export interface SocialAccountRecord {
  /** A `PlatformTypeEnum` text; the store keeps one record per platform under it. */
  PlatformType: string;
  PlatformId: string;
  DisplayName?: string | null;
  Reach?: number | null;
  /** Suggested fee for a feed post, in the profile's currency. */
  FeedPrice?: number | null;
  /** Suggested fee for a story, in the profile's currency. */
  StoryPrice?: number | null;
  '@odata.context'?: string;
}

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
