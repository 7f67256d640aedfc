export type { SocialAccountRecord } from '../store/social-accounts/social-accounts.model';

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
