/** A connected account as `UserSocialAccount` lists it and `ConnectExternalAccount` answers. */
export interface SocialAccountRecord {
  /** A `PlatformTypeEnum` text. */
  PlatformType: string;
  PlatformId: string;
  DisplayName?: string | null;
  Reach?: number | null;
  FeedPrice?: number | null;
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
