// Connected social accounts, and the accounts an external access token reaches.
import type { SocialAccount } from '../records.js';

export interface SocialUserData {
  socialAccounts: SocialAccount[];
}

/**
 * World-wide rather than per user: the key is the external access token, the value the accounts it
 * opens.
 */
export interface SocialWorld {
  /** Accounts reachable with an external access token. */
  externalAccounts: Record<string, { Id: string; PlatformType: string; DisplayName: string; Reach: number }[]>;
}

/**
 * Covers prices in each state: both set, both null, and a feed price without a story price.
 */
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

/**
 * Builds an account without prices. A price is added by spreading the result and overriding the
 * field, as the Blog entry of `EVERY_PLATFORM` does with a `FeedPrice` of 40.
 */
const account = (PlatformType: string, PlatformId: string, DisplayName: string, Reach: number): SocialAccount => ({
  PlatformType,
  PlatformId,
  DisplayName,
  Reach,
  FeedPrice: null,
  StoryPrice: null,
});

/** One account on every platform, the settings' six and those it does not list. */
const EVERY_PLATFORM = [
  account('Instagram', 'ig-eleni', '@eleni.travels', 91000),
  account('Facebook', 'fb-eleni', 'Eleni Travels', 15000),
  account('Twitter', 'tw-eleni', '@eleni_k', 4300),
  account('YouTube', 'yt-eleni', 'Eleni on the Road', 22000),
  account('Musically', 'tt-eleni', '@eleni.tok', 67000),
  account('Snapchat', 'sc-eleni', 'eleni.snaps', 8800),
  account('TuneMoji', 'tm-eleni', 'eleni.moji', 120),
  { ...account('Blog', '', 'eleni.example.com', 700), FeedPrice: 40 },
] satisfies SocialAccount[];

/**
 * `everyPlatform` wins over `complete`: with both true the eight accounts of `EVERY_PLATFORM` are
 * returned. The deep copies keep price changes and removals out of the constants, which the next
 * seeding reads again.
 */
export function socialUserData(complete: boolean, everyPlatform = false): SocialUserData {
  if (everyPlatform) {
    return { socialAccounts: structuredClone(EVERY_PLATFORM) };
  }
  return { socialAccounts: complete ? structuredClone(COMPLETE_SOCIAL_ACCOUNTS) : [] };
}

/**
 * No token is known at the start. The object is new on each call, so entries added to one world do
 * not carry over into the next.
 */
export function seedSocial(): SocialWorld {
  return { externalAccounts: {} };
}
