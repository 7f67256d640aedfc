// The seeded world of the stand-in, put together from one file per area. Every browser test starts from a fresh
// copy of it. A new area adds its file beside these and one line to each list below.
import {
  type AccountsWorld,
  COMPLETE_ACCOUNT,
  EVERY_PLATFORM_ACCOUNT,
  type SeedAccount,
  seedAccounts,
} from './accounts.js';
import { type BookingsWorld, seedBookings } from './bookings.js';
import { type ChatWorld, seedChat } from './chat.js';
import { type GeneralWorld, seedGeneral } from './general.js';
import {
  type MarketplaceUserData,
  type MarketplaceWorld,
  marketplaceUserData,
  seedMarketplace,
} from './marketplace.js';
import { type OnboardingUserData, onboardingUserData } from './onboarding.js';
import { type ProfileUserData, profileUserData } from './profile.js';
import { type SocialUserData, type SocialWorld, seedSocial, socialUserData } from './social.js';

/** What each user has of their own, one part per area. */
export type UserData = MarketplaceUserData & OnboardingUserData & ProfileUserData & SocialUserData;

export type World = AccountsWorld &
  BookingsWorld &
  ChatWorld &
  GeneralWorld &
  MarketplaceWorld &
  SocialWorld & {
    users: Record<string, UserData>;
    /** Numbers the ids of what the commands create. */
    nextId: number;
  };

/** A user's own data: complete (the seeded influencer's) or empty but for the name. */
export function makeUserData(account: SeedAccount, complete: boolean): UserData {
  return {
    ...marketplaceUserData(complete),
    ...onboardingUserData(account, complete),
    ...profileUserData(account, complete),
    ...socialUserData(complete, account.Id === EVERY_PLATFORM_ACCOUNT.Id),
  };
}

export function seedWorld(): World {
  const accounts = seedAccounts();
  const users = Object.fromEntries(accounts.accounts.map((a) => [a.Id, makeUserData(a, a.Id === COMPLETE_ACCOUNT.Id)]));
  return {
    ...accounts,
    ...seedBookings(),
    ...seedChat(),
    ...seedGeneral(),
    ...seedMarketplace(),
    ...seedSocial(),
    users,
    nextId: 1,
  };
}
