// Connected social accounts, and the accounts an external access token reaches.
import type { SocialAccount } from '../records.js';

export interface SocialUserData {
  socialAccounts: SocialAccount[];
}

export interface SocialWorld {
  /** Accounts reachable with an external access token. */
  externalAccounts: Record<string, { Id: string; PlatformType: string; DisplayName: string; Reach: number }[]>;
}

const COMPLETE_SOCIAL_ACCOUNTS = [
  {
    PlatformType: 'Instagram',
    PlatformId: 'ig-maria',
    DisplayName: '@maria.eats',
    Reach: 48200,
    FeedPrice: 150,
    StoryPrice: 60,
  },
  {
    PlatformType: 'YouTube',
    PlatformId: 'yt-maria',
    DisplayName: 'Maria Cooks',
    Reach: 12000,
    FeedPrice: null,
    StoryPrice: null,
  },
  {
    PlatformType: 'Blog',
    PlatformId: '',
    DisplayName: 'maria.example.com',
    Reach: 900,
    FeedPrice: 80,
    StoryPrice: null,
  },
] satisfies SocialAccount[];

export function socialUserData(complete: boolean): SocialUserData {
  return { socialAccounts: complete ? structuredClone(COMPLETE_SOCIAL_ACCOUNTS) : [] };
}

export function seedSocial(): SocialWorld {
  return { externalAccounts: {} };
}
