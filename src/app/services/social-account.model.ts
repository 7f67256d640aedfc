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

/** An entry of the reply of the connections by user name and of the Snapchat insight upload. */
export interface ConnectedPlatformAccount {
  platformId: string;
  platformType: string;
  displayName?: string;
  reach?: number;
}

/** An account reachable with an external access token. */
export interface ExternalAccountRecord {
  Id: string;
}
