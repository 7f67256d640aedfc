import { HomeActionTarget } from '../../services/content.model';

/** Where an alert's `action` or a tip's `cta` leads: a tab, opened as the new root, and what it is to show. */
export interface HomeNavigation {
  readonly path: readonly string[];
  readonly queryParams?: Readonly<Record<string, string>>;
}

const ME = ['/tabs/me'];
const DISCOVER = ['/tabs/discover'];

const NAVIGATIONS: Readonly<Record<HomeActionTarget, HomeNavigation>> = {
  [HomeActionTarget.ProfileSettings]: { path: ME, queryParams: { special: 'profile_settings' } },
  [HomeActionTarget.PaymentSettings]: { path: ME, queryParams: { special: 'payment_settings' } },
  [HomeActionTarget.SocialAccountSettings]: { path: ME, queryParams: { special: 'platform_settings' } },
  [HomeActionTarget.DiscoverInfluencers]: { path: DISCOVER, queryParams: { special: 'influencers' } },
  [HomeActionTarget.DiscoverCampaigns]: { path: DISCOVER, queryParams: { special: 'campaigns' } },
  [HomeActionTarget.DiscoverBrands]: { path: DISCOVER, queryParams: { special: 'brands' } },
  [HomeActionTarget.Messages]: { path: ['/tabs/messages'] },
};

/** The navigation of a target, compared exactly (letter case too); none for any other text. */
export function homeNavigation(destination: string): HomeNavigation | undefined {
  return Object.hasOwn(NAVIGATIONS, destination) ? NAVIGATIONS[destination as HomeActionTarget] : undefined;
}

/** The discover tab's campaigns segment, told which pushed campaign it is to open from the relay key. */
export function campaignNavigation(campaignId: string): HomeNavigation {
  return { path: DISCOVER, queryParams: { special: 'campaigns', campaignId } };
}
